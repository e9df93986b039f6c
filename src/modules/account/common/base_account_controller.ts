import dayjs from 'dayjs'
import { BaseGetPageController, LoadState } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { TimeType } from '@/widget/date/time_type'
import { showFlowTimeSelect } from '@/widget/date/show_date_panels'
import { ymd } from './receipt_email'

/** The clock of the account lists; tests give their own. */
export type Clock = () => Date

/** The label of a range as the account lists show it. */
export function timeLabel(type: TimeType, start: Date, end: Date): string {
  switch (type) {
    case TimeType.lastMonth:
      return '上月'
    case TimeType.lastThreeMonths:
      return '近三月'
    case TimeType.lastSixMonths:
      return '近六月'
    case TimeType.lastYear:
      return '近一年'
    case TimeType.customerTime:
      return `${dayjs(start).format('YYYY-MM-DD')}至${dayjs(end).format('YYYY-MM-DD')}`
    default:
      return `${start.getMonth() + 1}月`
  }
}

/**
 * The base of the account's money-movement lists filtered by a time range: the range starts as this
 * month (day 1 at 00:00 up to now) and changes only through `updateTime`.
 */
export abstract class BaseAccountController<T> extends BaseGetPageController<T> {
  endTime: Date
  startTime: Date
  timeType: TimeType = TimeType.month

  constructor(clock: Clock = () => new Date()) {
    super()
    this.endTime = clock()
    this.startTime = new Date(this.endTime.getFullYear(), this.endTime.getMonth(), 1)
  }

  /** The range's label ("3月", "近三月", "2026-03-01至2026-03-15"). */
  get time(): string {
    return timeLabel(this.timeType, this.startTime, this.endTime)
  }

  /** Takes a new range; the list reloads only when its owner asks. */
  updateTime(start: Date, end: Date, type: TimeType): void {
    this.pageIndex = 1
    this.startTime = start
    this.endTime = end
    this.timeType = type
  }

  /** The range as the list requests send it. */
  get rangeParams(): { startAt: string; endAt: string } {
    return { startAt: ymd(this.startTime), endAt: ymd(this.endTime) }
  }

  /** The time panel; a confirmed range reloads the list from its first page. */
  showTimeRange(): void {
    showFlowTimeSelect(this.startTime, this.endTime, (start, end, type) => {
      this.updateTime(start, end, type)
      void this.reloadForRange()
    })
  }

  /** The list of a new range; see `reloadForFilter`. */
  protected reloadForRange(): Promise<void> {
    return this.reloadForFilter()
  }

  /**
   * The list of a new filter as a pull: emptied at once, like `reloadForFilter`, then loaded with the
   * loading dialog and "刷新成功"; with no row left a failure is the list's failure with its retry.
   */
  protected reloadAsPull(): Promise<void> {
    this.rows.value = []
    this.loadState.value = LoadState.loading
    return this.refreshData(Refresh.pull)
  }

  /**
   * The list of a new filter (range or type): emptied at once (no row of the old filter stands under the
   * new label) and loaded as a first load, so a failure is the list's failure and a success says nothing.
   */
  protected reloadForFilter(): Promise<void> {
    this.rows.value = []
    this.loadState.value = LoadState.loading
    return this.refreshData(Refresh.first)
  }
}
