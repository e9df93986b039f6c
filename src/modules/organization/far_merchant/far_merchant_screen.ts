/*
 * Binds the route path to a page and a controller, each imported only when its function runs.
 */
import { defineScreen } from '@/kit/screen'

/** "我的商户": the farmer's merchant relations. */
export const FarMerchantScreen = defineScreen({
  path: '/far/organization/merchant',
  page: () => import('./far_merchant_page.vue'),
  controller: () => import('./far_merchant_controller').then((m) => m.FarMerchantController),
})
