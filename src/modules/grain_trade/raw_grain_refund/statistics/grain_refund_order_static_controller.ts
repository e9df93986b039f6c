import {
  GrainRefundOrderStatisticResp,
  type GrainExchangeBaseListResp,
  type GrainRefundOrderMoneyInfoResp,
} from '@/api/grain_trade/records/grain_exchange_detail_resp'
import { LoggerUtil } from '@/core/util/logger_util'
import { Toast } from '@/core/util/toast'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { GrainBaseStatisticsController } from '../../statistics/grain_base_statistics_controller'
import { periodTimes } from '../refund_texts'

/** How long the page waits before it reports an empty amount list when there is no base. */
export const NO_BASE_DELAY_MS = 100

const delay = (ms: number) => new Promise((r) => setTimeout(r, ms))

/** The figures of one base over the period the shell chose; the amounts come in one piece. */
export class GrainRefundOrderStaticController extends GrainBaseStatisticsController<GrainRefundOrderMoneyInfoResp> {
  counts: GrainRefundOrderStatisticResp = GrainRefundOrderStatisticResp.fromJson({})
  bases: GrainExchangeBaseListResp[] = []
  chosenBase: GrainExchangeBaseListResp | null = null
  startTime: string | undefined = undefined
  endTime: string | undefined = undefined

  /** The first figures wait for the bases. */
  protected override shouldFirstLoad(): boolean {
    return false
  }

  override onReady(): void {
    super.onReady()
    void this._loadBaseInfo()
  }

  async _loadBaseInfo(): Promise<void> {
    this.bases = []
    const res = await this.grainApiRepository.getGrainRepayStaticBaseList()
    if (this.closed) return
    this.bases = res.code === 200 ? (res.data ?? []) : []
    if (this.bases.length > 0) {
      LoggerUtil.d('产品加载完成')
      this.chosenBase = this.bases[0]!
    }
    await this.refreshData(Refresh.first)
  }

  transformTime(): void {
    LoggerUtil.d(`时间参数---->${JSON.stringify(this.request)}`)
    const t = periodTimes(this.request)
    this.startTime = t.startTime
    this.endTime = t.endTime
  }

  protected override async fetchPage(): Promise<PageResult<GrainRefundOrderMoneyInfoResp> | null> {
    LoggerUtil.d('开始请求数据')
    // a reply for a period or base since replaced is not shown
    const token = this.beginPeriodLoad()
    this.transformTime()
    const baseId = this.chosenBase?.id ?? undefined
    const { startTime, endTime } = this
    const counts = await this.grainApiRepository.getOriginalGrainReturnStatistics(baseId, startTime, endTime)
    if (!this.isCurrentLoad(token)) return null
    // failed counts are the page's failure, never a row of zeros
    if (counts.code !== 200 || !counts.data) return null
    this.counts = counts.data
    if (baseId == null || baseId === '') {
      await delay(NO_BASE_DELAY_MS)
      return { records: [], pages: 0 }
    }
    const amounts = await this.grainApiRepository.getOriginalGrainReturnAmountList(baseId, startTime, endTime)
    if (!this.isCurrentLoad(token)) return null
    return amounts.code === 200 ? { records: amounts.data ?? [], pages: 0 } : null
  }

  /** The base chip: false (with "暂无基地信息") when there is nothing to choose. */
  canChooseBase(): boolean {
    if (this.bases.length > 0) return true
    Toast.show('暂无基地信息')
    return false
  }

  chooseBase(index: number): void {
    const base = this.bases[index]
    if (!base) return
    this.chosenBase = base
    void this.refreshData(Refresh.first)
  }

  /** A count as a whole number (fractions cut off), 0 when absent. */
  countText(v: number | null | undefined): string {
    return String(v == null ? 0 : Math.trunc(v))
  }
}
