import { defineScreen } from '@/kit/screen'

/** "商品详情": a fixed layout, opened by no screen yet (listed on the developer routes page). */
export const MerchantGoodsDetailScreen = defineScreen({
  path: '/merchant/goods/detail',
  page: () => import('./merchant_goods_detail_page.vue'),
  controller: () => import('./merchant_goods_detail_controller').then((m) => m.MerchantGoodsDetailLogic),
})
