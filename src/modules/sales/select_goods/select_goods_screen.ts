import { defineScreen } from '@/kit/screen'
import type { SalesGoodsInfoEntity } from '@/api/sales_manager/records/sales_goods_info_entity'

/** What the goods picker lists: a merchant department's catalogue for a goods type and pay way. */
export interface SelectGoodsArgument {
  merchantId: string
  deptId: string
  productType: string
  payType: string
  /** The order's advance account; none sends "-1". */
  accountId?: string
  /** 1: a single goods line only. */
  type?: number
}

/** The goods picker: answers the chosen goods lines (possibly none); back answers nothing. */
export const SelectGoodsScreen = defineScreen<SelectGoodsArgument, SalesGoodsInfoEntity[]>({
  path: '/sales/select/goods',
  page: () => import('./select_goods_page.vue'),
  controller: () => import('./select_goods_controller').then((m) => m.SelectGoodsController),
})
