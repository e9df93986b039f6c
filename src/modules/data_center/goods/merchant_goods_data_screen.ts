import { defineScreen } from '@/kit/screen'

/** The merchant's goods with their sales in a chosen month. */
export const MerchantGoodsDataScreen = defineScreen({
  path: '/merchant/dataCenter/goodsSales',
  page: () => import('./merchant_goods_data_page.vue'),
  controller: () => import('./merchant_goods_data_logic').then((m) => m.MerchantGoodsDataLogic),
})
