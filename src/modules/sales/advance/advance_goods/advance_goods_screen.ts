import { defineScreen } from '@/kit/screen'
import type { SalesGoodsInfoEntity } from '@/api/sales_manager/records/sales_goods_info_entity'

/** The goods an advance may be spent on: a merchant's prepaid goods, ticked across categories. */
export const AdvanceGoodsScreen = defineScreen<string, SalesGoodsInfoEntity[]>({
  path: '/sales/advancePayment/selectGoods',
  page: () => import('./advance_goods_page.vue'),
  controller: () => import('./advance_goods_controller').then((m) => m.AdvanceGoodsController),
})
