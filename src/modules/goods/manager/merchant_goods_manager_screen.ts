import { defineScreen } from '@/kit/screen'

/** "商品管理": the merchant's goods, put on and off the shelf. */
export const MerchantGoodsManagerScreen = defineScreen({
  path: '/merchant/goods/manager',
  page: () => import('./merchant_goods_manager_page.vue'),
  controller: () => import('./merchant_goods_manager_controller').then((m) => m.MerchantGoodsManagerLogic),
})
