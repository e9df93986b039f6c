import { reactive } from 'vue'
import type { GrainBasePager } from '@/core/net/grain_base_pager'
import { Toast } from '@/core/util/toast'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh, type RefreshController } from '@/kit/base/refresh'

/** The "订单筛选" values: dates as "YYYY-MM-DD" and the pick-up number; unset values are not sent. */
export interface OrderFilter {
  startTime?: string
  endTime?: string
  takeCode?: string
}

const isSet = (v: string | undefined): boolean => v != null && v !== ''

export function filterIsSet(f: OrderFilter): boolean {
  return isSet(f.startTime) || isSet(f.endTime) || isSet(f.takeCode)
}

/**
 * The two outbound-invoice lists: pages of 20 filtered by date and pick-up number. After a load with a
 * filter set, rows found close the filter panel and none found say so and leave it open; a failed load
 * shows its failure, and a load overtaken by a newer one says nothing.
 */
export abstract class OutboundInvoiceListBase<R> extends BaseGetPageController<R> {
  readonly filter: OrderFilter = reactive({})
  /** The filter panel is showing. */
  filterOpen = false
  /** Bumped whenever the panel opens, so it starts afresh, every value unset. */
  filterShown = 0
  private requestSeq = 0
  /** The latest load ended in its failure. */
  private loadFailed = false

  protected abstract loadPage(pageIndex: number, f: OrderFilter): Promise<GrainBasePager<R>>

  protected override async fetchPage(pageIndex: number, _refresh: Refresh): Promise<PageResult<R> | null> {
    const f = { ...this.filter }
    const send = (v: string | undefined) => (isSet(v) ? v : undefined)
    return PageAdapters.grain(
      await this.loadPage(pageIndex, { startTime: send(f.startTime), endTime: send(f.endTime), takeCode: send(f.takeCode) }),
    )
  }

  /** Every load but a next page starts from no rows. */
  override async requestData(controller: RefreshController, refresh: Refresh = Refresh.first): Promise<void> {
    const seq = ++this.requestSeq
    if (refresh !== Refresh.down) this.rows.value = []
    this.loadFailed = false
    await super.requestData(controller, refresh)
    if (seq !== this.requestSeq || this.closed || this.loadFailed || !filterIsSet(this.filter)) return
    if (this.rows.value.length > 0) this.filterOpen = false
    else Toast.show('未找到符合条件的订单')
  }

  override showFailure(refresh: Refresh): void {
    this.loadFailed = true
    super.showFailure(refresh)
  }

  showFilter(): void {
    this.filterShown++
    this.filterOpen = true
  }

  closeFilter(): void {
    this.filterOpen = false
  }

  /** "确定" of the panel: the values become the list's filter and page 1 loads as a first load (no "刷新成功"). */
  applyFilter(f: OrderFilter): Promise<void> {
    this.filter.startTime = f.startTime
    this.filter.endTime = f.endTime
    this.filter.takeCode = f.takeCode
    return this.reloadFromEmpty(Refresh.first)
  }
}
