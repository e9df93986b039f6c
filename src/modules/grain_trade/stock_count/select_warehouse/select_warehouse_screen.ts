import type { GrainInventoryBaseListResp } from '@/api/grain_trade/records/grain_inventory_base_list_resp'
import { defineScreen } from '@/kit/screen'

export interface SelectWarehouseArgs {
  baseId: string
  /** The warehouses chosen so far, each with its chosen stock locations. */
  position?: GrainInventoryBaseListResp[]
}

/** "盘点仓库": tick stock locations by warehouse; closes with the warehouses holding only the ticked ones. */
export const StockSheetSelectWarehouseScreen = defineScreen<SelectWarehouseArgs, GrainInventoryBaseListResp[]>({
  path: '/grainTrade/inventoryCheck/selectStockLoca',
  page: () => import('./select_warehouse_page.vue'),
  controller: () => import('./select_warehouse_controller').then((m) => m.StockSheetSelectWarehouseController),
})
