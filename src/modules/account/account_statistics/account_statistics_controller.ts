import dayjs from 'dayjs'
import { LoggerUtil } from '@/core/util/logger_util'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { createRefreshController, finishLoad, finishRefresh } from '@/kit/base/refresh'
import type { AccountStatListingEntity } from '@/api/user_center/records/account_stat_listing_entity'
import type { Clock } from '../common/base_account_controller'
import { showBalanceRange } from './show_balance_range'

/** The settlement account's daily balances for a date range, 20 a page, the next page at the list's end. */
export class AccountStatisticsController extends BaseGetController {
  rows: AccountStatListingEntity[] = []
  pageIndex = 1
  hasMore = true
  startTime: string | undefined = undefined
  endTime: string | undefined = undefined
  loading = false
  /** The last page asked for did not load: the page shows the failure (or, below rows, a retry). */
  failed = false
  readonly refreshController = createRefreshController()
  private seq = 0

  constructor(private readonly clock: Clock = () => new Date()) {
    super()
  }

  override onInit(): void {
    super.onInit()
    void this.requestData()
  }

  /** The range sent for every page of the list, fixed when the list starts from its first page. */
  private sent: { start: string; end: string } | null = null

  /**
   * Seven days back to today when no range is chosen; else the day before the chosen start, at midnight,
   * up to the chosen end. Worked out once per range, so a further page asks for the same range.
   */
  private range(): { start: string; end: string } {
    if (this.sent) return this.sent
    const now = this.clock()
    if (!this.startTime && !this.endTime) {
      this.startTime = dayjs(now).subtract(7, 'day').format('YYYY-MM-DD')
      this.endTime = dayjs(now).format('YYYY-MM-DD')
      this.sent = { start: this.startTime, end: this.endTime }
      return this.sent
    }
    const start = this.startTime ? dayjs(this.startTime) : dayjs(now)
    if (!start.isValid()) throw new Error(`bad start ${this.startTime}`)
    this.startTime = start.subtract(1, 'day').startOf('day').format('YYYY-MM-DD HH:mm:ss.SSS')
    this.sent = { start: this.startTime, end: this.endTime ?? '' }
    return this.sent
  }

  async requestData(isRefresh = false): Promise<void> {
    const c = this.refreshController
    if (isRefresh) {
      this.pageIndex = 1
      this.hasMore = true
      this.rows = []
    }
    if (!this.hasMore) {
      finishLoad(c, true)
      return
    }
    const seq = ++this.seq
    this.loading = true
    try {
      const { start, end } = this.range()
      const read = await this.userCenterApiRepository.getAccountStatList(start, end, this._userId, this.pageIndex)
      if (seq !== this.seq || this.closed) return
      // a failed page, or one whose list is unreadable (told once), is the failure with its retry, never "no more rows"
      const page = isFailedRead(read, 'records') ? null : read
      if (page === null || (page.records != null && !Array.isArray(page.records))) {
        this.failed = true
        c.failed = true
        finishRefresh(c)
        return
      }
      this.failed = false
      const records = page.records ?? []
      if (records.length > 0) {
        this.rows = [...this.rows, ...records]
        this.pageIndex += 1
        // a short page is the last one
        this.hasMore = records.length >= 20
      } else {
        this.hasMore = false
      }
      finishLoad(c, !this.hasMore)
      finishRefresh(c)
    } catch (e) {
      LoggerUtil.e(`接口情况报错 ${String(e)}`)
      c.failed = true
      finishRefresh(c)
    } finally {
      if (seq === this.seq) this.loading = false
    }
  }

  /** The failure's "点击刷新": from the first page again when nothing is shown, else the page that failed. */
  retry(): void {
    this.failed = false
    void this.requestData(this.rows.length === 0)
  }

  /** The calendar tab: the range dialog, whose confirmed range replaces the list. */
  showRangePicker(): void {
    showBalanceRange((start, end) => this.chooseRange(start, end))
  }

  /** A confirmed range (both ends) reloads from its first page. */
  chooseRange(start: Date, end: Date): void {
    this.startTime = dayjs(start).format('YYYY-MM-DD')
    this.endTime = dayjs(end).format('YYYY-MM-DD')
    this.sent = null
    LoggerUtil.d(`balance range ${this.startTime} - ${this.endTime}`)
    void this.requestData(true)
  }

  /** The amount as a plain number that keeps one decimal for a whole amount ("100.0"). */
  amountText(row: AccountStatListingEntity): string {
    if (row.amount == null) return '--'
    return row.amount.isInteger() ? row.amount.toFixed(1) : row.amount.toString()
  }
}
