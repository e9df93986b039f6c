import { defineScreen } from '@/kit/screen'

/** "退货详情" of the farmer, by the return's id; he confirms the return here. */
export const ReturnGoodsDetailScreen = defineScreen<string, boolean>({
  path: '/far/return/goods/detail',
  page: () => import('./return_goods_detail_page.vue'),
  controller: () => import('./return_goods_detail_controller').then((m) => m.ReturnGoodsDetailLogic),
})

/** "退货详情" of a merchant's department or a salesman: with the customer. */
export const DeptReturnGoodDetailScreen = defineScreen<string, boolean>({
  path: '/dept/return/goods/detail',
  page: () => import('./dept_return_good_detail_page.vue'),
  controller: () => import('./return_goods_detail_controller').then((m) => m.DeptReturnGoodDetailController),
})
