import type { CategorySortVos } from '@/api/grain_trade/records/grain_inventory_base_list_resp'
import { defineScreen } from '@/kit/screen'

export interface SelectGoodsArgs {
  baseId: string
  /** The goods chosen so far; the picker ticks into this very list. */
  product?: CategorySortVos[]
}

/** "选择产品": the base's goods by group, filtered by category type; closes with the selection on "选好了". */
export const StockSheetSelectGoodsScreen = defineScreen<SelectGoodsArgs, CategorySortVos[]>({
  path: '/grainTrade/inventoryCheck/selectProduct',
  page: () => import('./select_goods_page.vue'),
  controller: () => import('./select_goods_controller').then((m) => m.StockSheetSelectGoodsController),
})
