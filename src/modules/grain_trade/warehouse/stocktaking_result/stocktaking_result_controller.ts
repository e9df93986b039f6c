import { WarehouseGoodsRespEntity, WarehouseStocktakingRespEntity } from '@/api/grain_trade/records/warehouse_device_item_resp_entity'
import { WarehouseListItemRespEntity } from '@/api/grain_trade/records/warehouse_list_item_resp_entity'
import { WarehouseStockLocationInfoRespEntity } from '@/api/grain_trade/records/warehouse_stock_info_resp_entity'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs } from '@/kit/screen'
import { askToConfirm, useSubmit } from '@/kit/submit'
import { StocktakingResultScreen } from './stocktaking_result_screen'

export const RESULT_FORMULA = '（π*内径半径²*装粮高度）*平均容重'

/**
 * "盘库详情": shows what its argument map holds and confirms the request. Opened without a complete request
 * (by its route name alone) it shows "--" and sends nothing.
 */
export class StocktakingResultController extends BaseGetController {
  private readonly args = screenArgs(StocktakingResultScreen)
  readonly request: WarehouseStocktakingRespEntity = this.args?.stocktakingRespEntity ?? WarehouseStocktakingRespEntity.fromJson({})
  readonly goods: WarehouseGoodsRespEntity = this.args?.goods ?? WarehouseGoodsRespEntity.fromJson({})
  readonly location: WarehouseStockLocationInfoRespEntity = this.args?.location ?? WarehouseStockLocationInfoRespEntity.fromJson({})
  readonly warehouse: WarehouseListItemRespEntity = this.args?.warehouse ?? WarehouseListItemRespEntity.fromJson({})

  /** A request names its warehouse and location; anything less is not sent. */
  get complete(): boolean {
    return !!this.request.warehouseId && !!this.request.positionId
  }

  readonly sure = useSubmit(
    async () => {
      if (!this.complete) {
        Toast.show('盘库信息不完整，请重新盘库')
        return false
      }
      return this.grainApiRepository.warehouseSureStocktaking(this.request)
    },
    { successText: '确认成功', backWithResult: true },
  )

  /** "放弃": asks, then closes without a request. */
  async giveUp(): Promise<void> {
    if (await askToConfirm('确定放弃本次盘库吗？')) Nav.back()
  }
}
