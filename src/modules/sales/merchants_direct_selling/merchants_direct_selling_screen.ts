import { defineScreen } from '@/kit/screen'

/** "在线直销": a merchant sells to one of its customers at the counter. */
export const MerchantsDirectSellingScreen = defineScreen({
  path: '/merchant/sales/selling',
  page: () => import('./merchants_direct_selling_page.vue'),
  controller: () => import('./merchants_direct_selling_logic').then((m) => m.MerchantsDirectSellingLogic),
})
