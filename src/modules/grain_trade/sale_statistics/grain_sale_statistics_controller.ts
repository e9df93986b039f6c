// The sale statistics of one period: the period kind and period tabs, the date range, the reply of the
// newest query with its chart points, and the report of the last query sent.
import dayjs from 'dayjs'
import { Env } from '@/core/config/env_config'
import { Downloader } from '@/core/net/downloader'
import { LoggerUtil } from '@/core/util/logger_util'
import { Toast } from '@/core/util/toast'
import type { GrainSaleDataStatisticsRequest } from '@/api/grain_trade/records/grain_pre_deposit_order_list'
import type { GrainSaleDataStatisticsRespEntity } from '@/api/grain_trade/records/grain_sale_records_list_resp_entity'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { BaseGetController } from '@/kit/base/base_get_controller'
import type { FigureState } from '@/kit/base/figures'
import { CALENDAR_INDEX, periodRequest, periodTabs, type TabEntity } from '../statistics/statistics_periods'
import {
  downloadAddress,
  downloadParameters,
  toCircularData,
  toLineData,
  trendTitle,
  type CircularChartData,
  type LineChartData,
} from './sale_statistics_data'

export const ALL_DATA_INDEX = 3
const RANGE_INCOMPLETE = '请选择开始时间和结束时间'
const day = (d: Date) => dayjs(d).format('YYYY-MM-DD')

export class GrainSaleStatisticsController extends BaseGetController {
  /** The reply of the newest query (every field unset before the first reply and after a failure). */
  statisticsData: GrainSaleDataStatisticsRespEntity = {}
  /** The newest query's: 'failed' shows the failure with its retry instead of the figures and charts. */
  state: FigureState = 'loading'
  lineDataList: LineChartData[] = []
  circularDataList: CircularChartData[] = []
  /** The last accepted date range. */
  rangeStart: Date | null = null
  rangeEnd: Date | null = null
  /** The last query sent; the report is downloaded for it. */
  lastRequest: GrainSaleDataStatisticsRequest | null = null

  /** 0 日数据, 1 月数据, 2 年数据, 3 全部数据, 4 the calendar. */
  kindIndex = 0
  /** The period tabs of the day, month and year kinds; empty for the other two. */
  periodTabs: TabEntity[] = []
  periodIndex = 0
  rangeOpen = false
  /** The calendar's selection until "确定". */
  rangePick: Date[] = []
  downloading = false

  /** The clock of the period tabs (tests set it). */
  now: () => Date = () => new Date()
  private sent = 0

  override loadData(): void {
    this.tapKind(0)
  }

  get trendTitle(): string {
    return trendTitle(this.kindIndex)
  }

  /** A period-kind tab, also the one already selected: its first period (or all data) is asked for; the calendar only opens. */
  tapKind(index: number): void {
    this.kindIndex = index
    this.periodIndex = 0
    this.periodTabs = periodTabs(index, this.now(), true)
    const first = this.periodTabs[0]
    if (index <= 2 && first) void this.loadRequest(periodRequest(index, first.value))
    else if (index === ALL_DATA_INDEX) void this.loadRequest({ isAllData: true })
    else if (index === CALENDAR_INDEX) this.openRange()
  }

  /** A period tab of the day, month or year kind. */
  tapPeriod(index: number): void {
    if (this.kindIndex > 2) return
    const tab = this.periodTabs[index]
    if (!tab) return
    this.periodIndex = index
    void this.loadRequest(periodRequest(this.kindIndex, tab.value))
  }

  private openRange(): void {
    this.rangePick = this.rangeStart && this.rangeEnd ? [this.rangeStart, this.rangeEnd] : []
    this.rangeOpen = true
  }

  selectRange(value: Date | Date[] | null | undefined): void {
    const picked = value == null ? [] : Array.isArray(value) ? value : [value]
    this.rangePick = picked.filter((d): d is Date => d instanceof Date)
    LoggerUtil.d(`args.value:${this.rangePick.map(day).join(' - ')}`)
  }

  /** "取消" (or closing the calendar): the figures of the previous query stay. */
  cancelRange(): void {
    this.rangeOpen = false
  }

  /** "确定": a range with both ends is asked for; otherwise the toast and the calendar stays. */
  confirmRange(): boolean {
    const [start, end] = this.rangePick
    if (!start || !end) {
      Toast.show(RANGE_INCOMPLETE)
      return false
    }
    const [from, to] = start <= end ? [start, end] : [end, start]
    this.rangeStart = from
    this.rangeEnd = to
    this.periodTabs = []
    this.rangeOpen = false
    void this.loadRequest({ startTime: day(from), endTime: day(to) })
    return true
  }

  /**
   * Sends one query. Queries are not cancelled, but only the reply of the newest one is shown: a slower
   * reply to an earlier period never overwrites the figures of the period now selected.
   */
  async loadRequest(request: GrainSaleDataStatisticsRequest): Promise<void> {
    this.lastRequest = request
    const seq = ++this.sent
    this.state = 'loading'
    const reply = await this.grainApiRepository.grainSaleDataStatistics(request)
    if (seq !== this.sent || this.closed) return
    this.state = isFailedRead(reply) ? 'failed' : 'ready'
    this.statisticsData = reply
    this.lineDataList = toLineData(reply)
    this.circularDataList = toCircularData(reply)
  }

  /** The failure's "点击刷新": the last query again. */
  retry(): void {
    if (this.lastRequest) void this.loadRequest(this.lastRequest)
  }

  /** The report of the last query sent, as a signed download; taps while it runs are ignored. */
  download(): void {
    if (this.downloading) return
    this.downloading = true
    const url = downloadAddress(Env._prodConfig.foodTradeUrl)
    void Downloader._singleton
      .downloadFileFromStream(url, { queryParameters: downloadParameters(this.lastRequest) })
      .finally(() => (this.downloading = false))
  }
}
