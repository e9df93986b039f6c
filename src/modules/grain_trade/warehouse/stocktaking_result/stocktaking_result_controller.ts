import { WarehouseGoodsRespEntity, WarehouseStocktakingRespEntity } from '@/api/grain_trade/records/warehouse_device_item_resp_entity'
import { WarehouseListItemRespEntity } from '@/api/grain_trade/records/warehouse_list_item_resp_entity'
import { WarehouseStockLocationInfoRespEntity } from '@/api/grain_trade/records/warehouse_stock_info_resp_entity'
import { Nav } from '@/core/get/navigator'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs } from '@/kit/screen'
import { askToConfirm, useSubmit } from '@/kit/submit'
import { StocktakingResultScreen } from './stocktaking_result_screen'

export const RESULT_FORMULA = '（π*内径半径²*装粮高度）*平均容重'

/**
 * "盘库详情": shows what its argument map holds and confirms the request. Opened by its route name alone it
 * shows "--", and "确定" sends the empty request for the server to refuse.
 */
export class StocktakingResultController extends BaseGetController {
  private readonly args = screenArgs(StocktakingResultScreen)
  readonly request: WarehouseStocktakingRespEntity = this.args?.stocktakingRespEntity ?? WarehouseStocktakingRespEntity.fromJson({})
  readonly goods: WarehouseGoodsRespEntity = this.args?.goods ?? WarehouseGoodsRespEntity.fromJson({})
  readonly location: WarehouseStockLocationInfoRespEntity = this.args?.location ?? WarehouseStockLocationInfoRespEntity.fromJson({})
  readonly warehouse: WarehouseListItemRespEntity = this.args?.warehouse ?? WarehouseListItemRespEntity.fromJson({})

  /** "确定": the request goes as it stands; the server decides whether it is complete. */
  readonly sure = useSubmit(() => this.grainApiRepository.warehouseSureStocktaking(this.request), { successText: '确认成功', backWithResult: true })

  /** "放弃": asks, then closes without a request. */
  async giveUp(): Promise<void> {
    if (await askToConfirm('确定放弃本次盘库吗？')) Nav.back()
  }
}
