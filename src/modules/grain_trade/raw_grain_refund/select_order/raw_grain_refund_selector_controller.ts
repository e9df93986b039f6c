import dayjs from 'dayjs'
import type { FinishedProductResp, SelectedAllOrderInfoResp } from '@/api/grain_trade/records/grain_exchange_detail_resp'
import { SelectedAllOrderInfoResp as SelectedOrder } from '@/api/grain_trade/records/grain_exchange_detail_resp'
import { Nav } from '@/core/get/navigator'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { NO_FIGURE } from '@/kit/base/figures'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { Refresh } from '@/kit/base/refresh'
import { screenArgs } from '@/kit/screen'
import { linkedOrderSum } from '../refund_texts'
import { RawGrainRefundSelectorScreen } from './raw_grain_refund_selector_screen'

/** How far back the date sheet reaches. */
export const SELECTABLE_DAYS = 180

const dayText = (d: Date | null): string | null => (d ? dayjs(d).format('YYYY-MM-DD') : null)

/** The outbound orders of one base that wait for repayment; the choice is this page's own copy. */
export class RawGrainRefundSelectorController extends BaseGetPageController<FinishedProductResp> {
  private readonly args = screenArgs(RawGrainRefundSelectorScreen)
  readonly baseId: string = this.args?.baseId ?? ''
  selected: SelectedAllOrderInfoResp[] = (this.args?.selectedData ?? []).map((o) => SelectedOrder.fromJson(SelectedOrder.toJson(o)))
  /** The orders matching the filter, as the last page read says; none ("--") until read and after a failed first page. */
  total: number | null = null
  searchValue = ''
  startDate: Date | null = null
  endDate: Date | null = null
  private allSeq = 0

  get startText(): string | null {
    return dayText(this.startDate)
  }

  get endText(): string | null {
    return dayText(this.endDate)
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<FinishedProductResp> | null> {
    const res = await this.grainApiRepository.getFinishedProductOutOrderListByBaseId(this.baseId, this.endText, pageIndex, this.searchValue, this.startText)
    if (res.code !== 200) {
      // a failed next page keeps the total of the pages shown; 0 never stands in for a total not read
      if (pageIndex === 1) this.total = null
      return null
    }
    this.total = res.data?.total ?? 0
    return PageAdapters.grain(res.data)
  }

  isSelected(row: FinishedProductResp): boolean {
    return this.selected.some((o) => o.id === row.id)
  }

  addSelectedData(row: FinishedProductResp): void {
    const o = SelectedOrder.fromJson({})
    o.id = row.id
    o.outOrderNumber = row.outOrderNumber
    o.transactionAmount = row.transactionAmount
    this.selected = [...this.selected, o]
  }

  removeSelectedData(row: FinishedProductResp): void {
    this.selected = this.selected.filter((o) => o.id !== row.id)
  }

  /** A row's check box or header. */
  toggle(row: FinishedProductResp, on: boolean): void {
    if (on) {
      if (!this.isSelected(row)) this.addSelectedData(row)
    } else this.removeSelectedData(row)
  }

  get isSelectAll(): boolean {
    return this.total !== null && this.total === this.selected.length
  }

  get totalText(): string {
    return this.total === null ? NO_FIGURE : String(this.total)
  }

  get totalAmount(): string {
    return linkedOrderSum(this.selected)
  }

  /** "全选": every order that matches the filter, loaded or not; unticked, nothing. */
  async selectAll(value: boolean): Promise<void> {
    const seq = ++this.allSeq
    if (!value) {
      this.selected = []
      return
    }
    const all = await this.grainApiRepository.selectAllGrainRepayProcessOrder(this.baseId, this.endText, this.searchValue, this.startText)
    // a failed request leaves the choice as it was
    if (seq === this.allSeq && !this.closed && !isFailedRead(all)) this.selected = all
  }

  /** A keyword search (no dates) or a date range: the choice is emptied and the list starts again as a pull does, "刷新成功" and all. */
  search(startTime: Date | null = null, endTime: Date | null = null): Promise<void> {
    this.allSeq++
    this.selected = []
    this.startDate = startTime
    this.endDate = endTime
    return this.reloadFromEmpty(Refresh.pull)
  }

  /** The earliest and latest day the date sheet offers. */
  dateBounds(now: Date = new Date()): { min: Date; max: Date } {
    return { min: dayjs(now).subtract(SELECTABLE_DAYS, 'day').toDate(), max: now }
  }

  openDetail(row: FinishedProductResp): void {
    void Nav.toNamed('/grainTrade/productOutbound/detail', { arguments: row.id ?? '' })
  }

  confirm(): void {
    Nav.back([...this.selected])
  }
}
