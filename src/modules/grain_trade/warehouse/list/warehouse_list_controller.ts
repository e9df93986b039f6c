import type { SalesContractDetailRespBaseInfo } from '@/api/grain_trade/records/sales_contract_detail_resp_entity'
import type { WarehouseListItemRespEntity } from '@/api/grain_trade/records/warehouse_list_item_resp_entity'
import { Nav } from '@/core/get/navigator'
import { LoggerUtil } from '@/core/util/logger_util'
import { Toast } from '@/core/util/toast'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh } from '@/kit/base/refresh'
import { Figure } from '@/kit/base/figures'
import { WarehouseAddOrUpdateScreen } from '../add_or_update/warehouse_add_or_update_screen'
import { WarehouseSearchScreen } from '../search/warehouse_search_screen'
import { WarehouseDetailScreen } from '../detail/warehouse_detail_screen'

export const STOCKTAKING = '/grainTrade/warehouse/stocktaking'
export const PLATE_STORAGE_RECORD = '/grainTrade/warehouse/plateStorageRecord'

export type WarehouseFilter = 'warehouseType' | 'warehouseStructure' | 'status'

/**
 * The warehouses of one base, 20 a page; nothing is asked before a base is chosen (the list is empty). The
 * user's bases load first: until they have, there is nothing to choose (a failed load shows its failure and retry).
 */
export class WarehouseListController extends BaseGetPageController<WarehouseListItemRespEntity> {
  readonly basesFigure = new Figure<SalesContractDetailRespBaseInfo[]>(() => this.grainApiRepository.getBaseByUser())
  currentBase: SalesContractDetailRespBaseInfo | null = null
  /** The chosen filter codes; none is not sent. */
  filters: Record<WarehouseFilter, number | null> = { warehouseType: null, warehouseStructure: null, status: null }

  get dataList(): WarehouseListItemRespEntity[] {
    return this.rows.value
  }

  override onInit(): void {
    void this._loadBaseInfo()
    super.onInit()
  }

  get bases(): SalesContractDetailRespBaseInfo[] {
    return this.basesFigure.value ?? []
  }

  /** The bases' load (and the failure's "点击刷新"). */
  async _loadBaseInfo(): Promise<void> {
    if (!this.closed) await this.basesFigure.load()
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<WarehouseListItemRespEntity> | null> {
    const base = this.currentBase
    if (!base) return { records: [], pages: 0 }
    const page = await this.grainApiRepository.getWarehouseList(base.id ? base.id : '--', {
      page: pageIndex,
      status: this.filters.status,
      warehouseStructure: this.filters.warehouseStructure,
      warehouseType: this.filters.warehouseType,
    })
    return PageAdapters.grain(page)
  }

  chooseBase(base: SalesContractDetailRespBaseInfo): void {
    this.currentBase = base
    void this.reloadFromEmpty(Refresh.first)
  }

  /** A filter before a base is refused ("请先选择基地") and the drop-down keeps its value. */
  setFilter(kind: WarehouseFilter, code: number | null): boolean {
    if (!this.currentBase) {
      Toast.show('请先选择基地')
      return false
    }
    this.filters = { ...this.filters, [kind]: code }
    void this.reloadFromEmpty(Refresh.first)
    return true
  }

  reset(): void {
    this.filters = { warehouseType: null, warehouseStructure: null, status: null }
    void this.reloadFromEmpty(Refresh.first)
  }

  /** A warehouse deleted in its detail leaves the list without a reload. */
  async jump2Detail(item: WarehouseListItemRespEntity): Promise<void> {
    const result = await Nav.open(WarehouseDetailScreen, item.id ?? '')
    LoggerUtil.d(`result: ${String(result)}`)
    if (result === true) {
      this.rows.value = this.rows.value.filter((r) => r.id !== item.id)
      this.showSuccess(this.rows.value)
    }
  }

  stocktaking(item: WarehouseListItemRespEntity): void {
    void Nav.toNamed(STOCKTAKING, { arguments: item.id ?? '' })
  }

  search(): void {
    void Nav.open(WarehouseSearchScreen, this.currentBase?.id ?? undefined)
  }

  /**
   * "添加仓库": the form for the chosen base (without one, the form itself asks for it and closes).
   * The list does not wait for the form (the user pulls to refresh).
   */
  addWarehouse(): void {
    void Nav.open(WarehouseAddOrUpdateScreen, { baseId: this.currentBase?.id ?? undefined })
  }

  plateStorageRecord(): void {
    void Nav.toNamed(PLATE_STORAGE_RECORD, { arguments: this.currentBase?.id ?? undefined })
  }
}
