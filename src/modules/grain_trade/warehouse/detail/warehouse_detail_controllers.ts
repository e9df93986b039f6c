import {
  WarehouseStockInfoRespEntity,
  type WarehouseStockLocationInfoRespEntity,
} from '@/api/grain_trade/records/warehouse_stock_info_resp_entity'
import { WarehouseListItemRespEntity } from '@/api/grain_trade/records/warehouse_list_item_resp_entity'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { BaseGetController } from '@/kit/base/base_get_controller'
import type { DetailState } from '@/kit/detail/detail_controller'
import { loadedOrNull } from '@/kit/base/figures'
import { screenArgs } from '@/kit/screen'
import { askToConfirm } from '@/kit/submit'
import { WarehouseAddOrUpdateScreen } from '../add_or_update/warehouse_add_or_update_screen'
import { StorageLocationAddOrUpdateScreen } from '../location_form/storage_location_screen'
import { OutboundStockInFlowScreen } from '../stock_flow/out_in_stock_flow_screen'
import { WarehouseDetailScreen } from './warehouse_detail_screen'

export const OUT_IN_STOCK_FLOW = '/grainTrade/warehouse/detail/outInStockFlow'
export const WAREHOUSE_TABS = ['库存信息', '库位信息', '设备信息'] as const

export interface WarehouseOperation {
  text: string
  key: 'edit' | 'enable' | 'delete'
  /** The status the enable entry sends. */
  warehouseStatus?: number
}

/** The warehouse summary and its operations menu: edit, enable or disable, delete. */
export class WarehouseDetailController extends BaseGetController {
  readonly warehouseId: string = screenArgs(WarehouseDetailScreen) ?? ''
  record: WarehouseListItemRespEntity = WarehouseListItemRespEntity.fromJson({})
  /** The summary's load: only the card waits for it (a failure there offers the retry); the tabs and the menu do not. */
  state: DetailState = 'loading'
  selectedIndex = 0
  private seq = 0
  private busy = false

  override loadData(): Promise<void> {
    return this._getDetail()
  }

  /**
   * A failed load, the one after an edit or an enable included, drops the record for the card's failure and
   * its retry (what was shown no longer holds); an older reply never overwrites a newer one.
   */
  async _getDetail(): Promise<void> {
    const seq = ++this.seq
    const r = loadedOrNull(await this.grainApiRepository.getWarehouseDetailById(this.warehouseId))
    if (seq !== this.seq || this.closed) return
    if (r === null) {
      this.record = WarehouseListItemRespEntity.fromJson({})
      this.state = 'failed'
      return
    }
    this.record = r
    this.state = 'ready'
  }

  /** The failure's "点击刷新". */
  retry(): void {
    this.state = 'loading'
    void this._getDetail()
  }

  retryIfFailed(): void {
    if (this.state === 'failed') this.retry()
  }

  async jump2Edit(): Promise<void> {
    if ((await Nav.open(WarehouseAddOrUpdateScreen, { id: this.record.id ?? this.warehouseId })) === true) await this._getDetail()
  }

  /** The menu entry follows the status: 1 offers "禁用" (sends 0), anything else "启用" (sends 1). */
  get enableTitle(): string {
    return this.record.status === 1 ? '禁用' : '启用'
  }

  /** The operations menu for the record as it is when the menu opens; the enable entry keeps the status it offers. */
  operations(): WarehouseOperation[] {
    const on = this.record.status === 1
    return [
      { text: '编辑仓库', key: 'edit' },
      { text: on ? '禁用' : '启用', key: 'enable', warehouseStatus: on ? 0 : 1 },
      { text: '删除', key: 'delete' },
    ]
  }

  runOperation(op: WarehouseOperation): Promise<void> {
    if (op.key === 'edit') return this.jump2Edit()
    if (op.key === 'delete') return this.delWarehouse()
    if (op.warehouseStatus == null) return Promise.resolve()
    return this.enable(op.warehouseStatus)
  }

  async toggleEnable(): Promise<void> {
    await this.enable(this.record.status === 1 ? 0 : 1)
  }

  async enable(warehouseStatus: number): Promise<void> {
    if (this.busy) return
    this.busy = true
    try {
      if (await this.grainApiRepository.warehouseEnable(this.warehouseId, warehouseStatus)) await this._getDetail()
    } finally {
      this.busy = false
    }
  }

  async delWarehouse(): Promise<void> {
    if (this.busy || !(await askToConfirm('确定删除该仓库吗？'))) return
    this.busy = true
    try {
      if (!(await this.grainApiRepository.delWarehouse(this.warehouseId))) return
      Toast.show('删除成功')
      Nav.back(true)
    } finally {
      this.busy = false
    }
  }
}

/** The stock tab: a table by goods and location with its totals; loads once, when first shown. */
export class StockInformationController extends BaseGetController {
  readonly warehouseId: string = screenArgs(WarehouseDetailScreen) ?? ''
  readonly titles = ['商品信息', '库存量(吨)', '库存总价(元)', '所在库位'] as const
  summary: WarehouseStockInfoRespEntity = WarehouseStockInfoRespEntity.fromJson({})
  /** The stock did not load: the tab shows the failure, never a table of nothing with "--" totals. */
  failed = false

  override async loadData(): Promise<void> {
    const s = loadedOrNull(await this.grainApiRepository.getWarehouseStockInfo(this.warehouseId))
    if (this.closed) return
    this.failed = s === null
    if (s) this.summary = s
  }

  get rows() {
    return this.summary.stockAndPositionVOList ?? []
  }

  retryIfFailed(): void {
    if (this.failed) void this.loadData()
  }

  openFlow(): void {
    void Nav.open(OutboundStockInFlowScreen, this.warehouseId)
  }
}

/** The location tab: the warehouse's storage locations; reloads after a saved add or edit. */
export class StockLocationInformationController extends BaseGetController {
  readonly warehouseId: string = screenArgs(WarehouseDetailScreen) ?? ''
  readonly titles = ['库位名称', '库位编号', '库位容量(吨)', '库位状态', '操作'] as const
  locations: WarehouseStockLocationInfoRespEntity[] = []
  /** The locations have not loaded yet, have loaded, or failed before they ever loaded (the tab's failure). */
  state: DetailState = 'loading'
  private seq = 0

  override async loadData(): Promise<void> {
    const seq = ++this.seq
    const list = await this.grainApiRepository.queryPositionDetail(this.warehouseId, { isShowDefaultPosition: false })
    if (seq !== this.seq || this.closed) return
    // a failed load is the tab's failure, never a table of no locations; after a saved location the rows
    // shown before no longer hold, so a failed reload drops them too
    if (isFailedRead(list)) {
      this.locations = []
      this.state = 'failed'
      return
    }
    this.locations = list
    this.state = 'ready'
  }

  retryIfFailed(): void {
    if (this.state !== 'failed') return
    this.state = 'loading'
    void this.loadData()
  }

  async jump2AddOrUpdate(location?: WarehouseStockLocationInfoRespEntity): Promise<void> {
    const saved = await Nav.open(StorageLocationAddOrUpdateScreen, { warehouseId: this.warehouseId, id: location?.id ?? undefined })
    if (saved === true) await this.loadData()
  }
}
