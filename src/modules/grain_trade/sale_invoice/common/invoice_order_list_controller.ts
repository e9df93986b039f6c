import type { GrainSaleRecordsListRespEntity } from '@/api/grain_trade/records/grain_sale_records_list_resp_entity'
import { Toast } from '@/core/util/toast'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh, type RefreshController } from '@/kit/base/refresh'

type Row = GrainSaleRecordsListRespEntity

/** What the "订单筛选" panel hands over; an empty text or list filters nothing. */
export interface InvoiceOrderFilter {
  number?: string
  baseName?: string
  startTime?: string
  endTime?: string
  statusList?: number[]
}

const given = (v: string | undefined): string | undefined => (v == null || v === '' ? undefined : v)

export function hasFilter(f: InvoiceOrderFilter): boolean {
  return [f.number, f.baseName, f.startTime, f.endTime].some((v) => given(v) != null) || (f.statusList?.length ?? 0) > 0
}

/**
 * The sale orders of the invoicing pages (20 a page) with their "订单筛选" panel: a filter is sent from
 * page 1 with the loading dialog; a filtered load with rows closes the panel, one without says so, and
 * a failed one shows its failure.
 */
export abstract class InvoiceOrderListController extends BaseGetPageController<Row> {
  /** 0: orders to invoice; 1: orders with invoice applications. */
  protected abstract readonly requestType: 0 | 1
  filter: InvoiceOrderFilter = {}
  /** True only while a filter is being sent. */
  showLoading = false
  filterOpen = false
  /** Bumped at every opening, so the panel starts empty each time. */
  filterKey = 0
  private requestSeq = 0
  /** The latest load ended in its failure. */
  private loadFailed = false

  /** Runs before every page request (a subclass clears what a reload clears). */
  protected beforeLoad(_refresh: Refresh): void {}

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<Row> | null> {
    this.beforeLoad(refresh)
    const f = this.filter
    const pager = await this.grainApiRepository.getGrainSaleRecords(given(f.number), pageIndex, {
      requestType: this.requestType,
      showLoading: this.showLoading,
      baseName: given(f.baseName),
      startTime: given(f.startTime),
      endTime: given(f.endTime),
      invoiceStatusList: this.requestType === 1 ? f.statusList : undefined,
    })
    return PageAdapters.grain(pager)
  }

  override async requestData(controller: RefreshController, refresh: Refresh = Refresh.first): Promise<void> {
    const seq = ++this.requestSeq
    this.loadFailed = false
    await super.requestData(controller, refresh)
    // a load overtaken by a newer one says nothing: the newer one will
    if (seq !== this.requestSeq || this.closed || this.loadFailed || !hasFilter(this.filter)) return
    if (this.rows.value.length > 0) this.filterOpen = false
    else Toast.show('未找到符合条件的订单')
  }

  override showFailure(refresh: Refresh): void {
    this.loadFailed = true
    super.showFailure(refresh)
  }

  openFilter(): void {
    this.filterKey += 1
    this.filterOpen = true
  }

  closeFilter(): void {
    this.filterOpen = false
  }

  /** The panel's "确定": the values replace the filter in force, and page 1 is asked for. */
  async applyFilter(values: InvoiceOrderFilter): Promise<void> {
    this.filter = { ...values, statusList: values.statusList ? [...values.statusList] : undefined }
    this.showLoading = true
    const load = this.refreshData(Refresh.first)
    this.showLoading = false
    await load
  }

  /** Row i opens a group when its trade time differs from the row before's. */
  opensGroup(index: number): boolean {
    const rows = this.rows.value
    return (rows[index]?.tradeTime ?? undefined) !== (index === 0 ? undefined : (rows[index - 1]?.tradeTime ?? undefined))
  }

  /** The filter button sits in the first group's header (the previous trade time is unset). */
  showsFilterButton(index: number): boolean {
    return this.opensGroup(index) && (index === 0 || this.rows.value[index - 1]?.tradeTime == null)
  }
}
