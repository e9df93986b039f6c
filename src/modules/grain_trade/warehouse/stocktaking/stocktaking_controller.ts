import { WarehouseListItemRespEntity } from '@/api/grain_trade/records/warehouse_list_item_resp_entity'
import type { WarehouseStockLocationInfoRespEntity } from '@/api/grain_trade/records/warehouse_stock_info_resp_entity'
import { WarehouseStocktakingRespEntity, type WarehouseGoodsRespEntity } from '@/api/grain_trade/records/warehouse_device_item_resp_entity'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { StocktakingManualScreen } from '../stocktaking_manual/stocktaking_manual_screen'
import { StocktakingStateScreen } from '../stocktaking_state/stocktaking_state_screen'
import { StocktakingScreen } from './stocktaking_screen'

const nameOf = (v: string | null | undefined): string => (v == null || v === '' ? '--' : v)

/** The bulk densities offered: 500, 510, … 890 kg/m³. */
export const BULK_DENSITIES: readonly string[] = Array.from({ length: 40 }, (_, i) => String((50 + i) * 10))

/** The stocktaking form: location, goods and bulk density, started by device or with manual heights. */
export class StocktakingController extends BaseGetController {
  readonly warehouseId: string = screenArgs(StocktakingScreen) ?? ''
  warehouse: WarehouseListItemRespEntity = WarehouseListItemRespEntity.fromJson({})
  request: WarehouseStocktakingRespEntity = WarehouseStocktakingRespEntity.fromJson({ grainHeights: [] })
  locations: WarehouseStockLocationInfoRespEntity[] = []
  location: WarehouseStockLocationInfoRespEntity | null = null
  goodsList: WarehouseGoodsRespEntity[] = []
  goods: WarehouseGoodsRespEntity | null = null
  private goodsSeq = 0
  /** A start request is on its way (by device or with the typed heights): no second one is sent. */
  private sending = false

  /** "开始盘库": "请确认盘库信息是否正确", then the checks and the start (by device: no heights). */
  readonly start = useSubmit(
    () => {
      this.request = { ...this.request, grainHeights: [] }
      return this.submit()
    },
    { confirm: { text: '请确认盘库信息是否正确', title: '温馨提示' } },
  )

  get locationNames(): string[] {
    return this.locations.map((l) => nameOf(l.positionName))
  }

  get goodsNames(): string[] {
    return this.goodsList.map((g) => nameOf(g.categoryName))
  }

  override loadData(): void {
    void this._getDetail()
    void this.getStockLocationByWarehouseId()
  }

  async _getDetail(): Promise<void> {
    const w = await this.grainApiRepository.getWarehouseDetailById(this.warehouseId)
    if (this.closed) return
    this.warehouse = w
    this.request = { ...this.request, warehouseId: this.warehouseId, structure: w.warehouseStructure ?? undefined }
  }

  async getStockLocationByWarehouseId(): Promise<void> {
    const list = await this.grainApiRepository.queryPositionDetail(this.warehouseId, { isShowDefaultPosition: true })
    if (this.closed) return
    this.locations = list
    if (list.length === 1) this.choose(list[0]!)
  }

  updateLocation(name: string): void {
    const found = this.locations.find((l) => l.positionName === name)
    if (found) this.choose(found)
  }

  private choose(l: WarehouseStockLocationInfoRespEntity): void {
    this.location = l
    this.request = { ...this.request, positionId: l.id ?? undefined }
    void this.getGoods()
  }

  /** Another location's goods replace the list; a reply for an earlier location is dropped. */
  async getGoods(): Promise<void> {
    const seq = ++this.goodsSeq
    this.goodsList = []
    this.goods = null
    const list = await this.grainApiRepository.getWarehouseGoodsByLocation(this.warehouseId, this.request.positionId || '--')
    if (seq === this.goodsSeq && !this.closed) this.goodsList = list
  }

  updateGoods(name: string): void {
    const g = this.goodsList.find((x) => x.categoryName === name)
    if (!g) return
    this.goods = g
    this.request = {
      ...this.request,
      categoryId: g.categoryId ?? undefined,
      stockNum: g.stockNum ?? undefined,
      stockPrice: g.totalStockPrice ?? undefined,
    }
  }

  setDensity(text: string): void {
    this.request = { ...this.request, avgUnitWeight: text }
  }

  /** In order: location, goods, bulk density; the first failure is toasted. */
  _checkParams(): boolean {
    const error = !this.location ? '请选择库位' : !this.goods ? '请选择商品' : !this.request.avgUnitWeight ? '请选择平均单重' : null
    if (error) Toast.show(error)
    return error === null
  }

  async submit(): Promise<boolean> {
    if (this.sending || !this._checkParams()) return false
    this.sending = true
    try {
      const reply = await this.grainApiRepository.warehouseStocktaking(this.request)
      if (reply.id == null || this.closed) return false
      void Nav.open(StocktakingStateScreen, String(reply.id))
      return true
    } finally {
      this.sending = false
    }
  }

  /** "人工盘库": the checks at once, then the heights page; its heights start the stocktaking. One at a time. */
  readonly manualStart = useSubmit(async () => {
    if (!this._checkParams()) return false
    const heights = await Nav.open(StocktakingManualScreen, this.warehouse.warehouseStructure ?? undefined)
    if (!Array.isArray(heights) || this.closed) return false
    this.request = { ...this.request, grainHeights: heights }
    return this.submit()
  })
}
