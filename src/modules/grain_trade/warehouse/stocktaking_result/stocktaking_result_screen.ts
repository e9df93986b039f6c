import type { WarehouseGoodsRespEntity, WarehouseStocktakingRespEntity } from '@/api/grain_trade/records/warehouse_device_item_resp_entity'
import type { WarehouseListItemRespEntity } from '@/api/grain_trade/records/warehouse_list_item_resp_entity'
import type { WarehouseStockLocationInfoRespEntity } from '@/api/grain_trade/records/warehouse_stock_info_resp_entity'
import { defineScreen } from '@/kit/screen'

/** A composed stocktaking request beside its warehouse, location and goods. */
export interface StocktakingResultArgs {
  stocktakingRespEntity: WarehouseStocktakingRespEntity
  goods: WarehouseGoodsRespEntity
  location: WarehouseStockLocationInfoRespEntity
  warehouse: WarehouseListItemRespEntity
}

/** "盘库详情": confirms a composed stocktaking; closes with true once confirmed, with nothing when given up. */
export const StocktakingResultScreen = defineScreen<StocktakingResultArgs, boolean>({
  path: '/grainTrade/warehouse/stocktaking/result',
  page: () => import('./stocktaking_result_page.vue'),
  controller: () => import('./stocktaking_result_controller').then((m) => m.StocktakingResultController),
})
