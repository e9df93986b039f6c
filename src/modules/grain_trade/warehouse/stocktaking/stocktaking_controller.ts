import { WarehouseListItemRespEntity } from '@/api/grain_trade/records/warehouse_list_item_resp_entity'
import type { WarehouseStockLocationInfoRespEntity } from '@/api/grain_trade/records/warehouse_stock_info_resp_entity'
import { WarehouseStocktakingRespEntity, type WarehouseGoodsRespEntity } from '@/api/grain_trade/records/warehouse_device_item_resp_entity'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { isFailedRead } from '@/core/net/grain_base_pager'
import type { DetailState } from '@/kit/detail/detail_controller'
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
  /** The warehouse's load: its card shows the failure with a retry, and no stocktaking starts without it. */
  warehouseState: DetailState = 'loading'
  /** The locations, or the chosen location's goods, failed to load: their row asks again on its next tap. */
  locationsFailed = false
  goodsFailed = false
  request: WarehouseStocktakingRespEntity = WarehouseStocktakingRespEntity.fromJson({ grainHeights: [] })
  locations: WarehouseStockLocationInfoRespEntity[] = []
  location: WarehouseStockLocationInfoRespEntity | null = null
  goodsList: WarehouseGoodsRespEntity[] = []
  goods: WarehouseGoodsRespEntity | null = null
  private goodsSeq = 0
  private warehouseSeq = 0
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

  /** The chosen location as the row shows it ("--" for one without a name). */
  get locationName(): string {
    return nameOf(this.location?.positionName)
  }

  /** "库存量" of the chosen goods ("--" when empty); null while none is chosen (the row shows its hint). */
  get stockText(): string | null {
    return this.goods ? nameOf(this.goods.stockNum) : null
  }

  /** "库存总价" of the chosen goods, as "库存量". */
  get priceText(): string | null {
    return this.goods ? nameOf(this.goods.totalStockPrice) : null
  }

  get goodsNames(): string[] {
    return this.goodsList.map((g) => nameOf(g.categoryName))
  }

  override loadData(): void {
    void this._getDetail()
    void this.getStockLocationByWarehouseId()
  }

  async _getDetail(): Promise<void> {
    const seq = ++this.warehouseSeq
    if (this.warehouseState !== 'ready') this.warehouseState = 'loading'
    const w = await this.grainApiRepository.getWarehouseDetailById(this.warehouseId)
    if (seq !== this.warehouseSeq || this.closed) return
    if (isFailedRead(w)) {
      if (this.warehouseState !== 'ready') this.warehouseState = 'failed'
      return
    }
    this.warehouse = w
    this.warehouseState = 'ready'
    this.request = { ...this.request, warehouseId: this.warehouseId, structure: w.warehouseStructure ?? undefined }
  }

  /** A stocktaking needs the warehouse's structure: one that failed to load is asked again first. */
  private async warehouseReady(): Promise<boolean> {
    if (this.warehouseState !== 'ready') await this._getDetail()
    return this.warehouseState === 'ready'
  }

  async getStockLocationByWarehouseId(): Promise<void> {
    this.locationsFailed = false
    const list = await this.grainApiRepository.queryPositionDetail(this.warehouseId, { isShowDefaultPosition: true })
    if (this.closed) return
    this.locationsFailed = isFailedRead(list)
    this.locations = this.locationsFailed ? [] : list
    if (this.locations.length === 1) this.choose(this.locations[0]!)
  }

  /** "库位"'s tap: locations that failed are loaded again first; false while they still fail. */
  async locationsReady(): Promise<boolean> {
    if (this.locationsFailed) await this.getStockLocationByWarehouseId()
    return !this.locationsFailed
  }

  /** "盘库物品"'s tap: the chosen location's goods that failed are loaded again first; false while they still fail. */
  async goodsReady(): Promise<boolean> {
    if (this.goodsFailed) await this.getGoods()
    return !this.goodsFailed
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
    this.goodsFailed = false
    const list = await this.grainApiRepository.getWarehouseGoodsByLocation(this.warehouseId, this.request.positionId || '--')
    if (seq !== this.goodsSeq || this.closed) return
    this.goodsFailed = isFailedRead(list)
    this.goodsList = this.goodsFailed ? [] : list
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
      if (!(await this.warehouseReady()) || this.closed) return false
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
    // the heights page draws the warehouse's own structure
    if (!(await this.warehouseReady()) || this.closed) return false
    const heights = await Nav.open(StocktakingManualScreen, this.warehouse.warehouseStructure ?? undefined)
    if (!Array.isArray(heights) || this.closed) return false
    this.request = { ...this.request, grainHeights: heights }
    return this.submit()
  })
}
