import {
  type GrainRefundOrderStatisticResp,
  type GrainExchangeBaseListResp,
  type GrainRefundOrderMoneyInfoResp,
} from '@/api/grain_trade/records/grain_exchange_detail_resp'
import { LoggerUtil } from '@/core/util/logger_util'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { replyList } from '@/kit/base/page_adapters'
import { NO_FIGURE } from '@/kit/base/figures'
import { GrainBaseStatisticsController } from '../../statistics/grain_base_statistics_controller'
import { periodTimes } from '../refund_texts'

/** How long the page waits before it reports an empty amount list when there is no base. */
export const NO_BASE_DELAY_MS = 100

const delay = (ms: number) => new Promise((r) => setTimeout(r, ms))

/** The figures of one base over the period the shell chose; the amounts come in one piece. */
export class GrainRefundOrderStaticController extends GrainBaseStatisticsController<GrainRefundOrderMoneyInfoResp> {
  /** The counts of the base and period shown; none before they arrive and after a failed request ("--"). */
  counts: GrainRefundOrderStatisticResp | null = null
  bases: GrainExchangeBaseListResp[] = []
  chosenBase: GrainExchangeBaseListResp | null = null
  private basesLoaded = false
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

  /** The first load: the bases (the first one chosen), then the figures of the first base. */
  async _loadBaseInfo(): Promise<void> {
    await this.refreshData(Refresh.first)
  }

  /** False when the base list failed or could not be read: the page shows its failure, whose retry asks again. */
  private async loadBases(): Promise<boolean> {
    const list = replyList(await this.grainApiRepository.getGrainRepayStaticBaseList())
    if (this.closed) return false
    this.basesFailed = list == null
    if (list == null) return false
    this.basesLoaded = true
    this.bases = list
    if (list.length > 0) {
      LoggerUtil.d('产品加载完成')
      this.chosenBase = list[0]!
    }
    return true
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
    if (!this.basesLoaded) {
      const ok = await this.loadBases()
      if (!ok || !this.isCurrentLoad(token)) return null
    }
    this.transformTime()
    const baseId = this.chosenBase?.id ?? undefined
    const { startTime, endTime } = this
    const counts = await this.grainApiRepository.getOriginalGrainReturnStatistics(baseId, startTime, endTime)
    if (!this.isCurrentLoad(token)) return null
    // failed counts show no figures, never a row of zeros nor the figures of the base or period before;
    // the amounts still load
    this.counts = counts.code === 200 && counts.data ? counts.data : null
    if (baseId == null || baseId === '') {
      await delay(NO_BASE_DELAY_MS)
      return { records: [], pages: 0 }
    }
    const amounts = await this.grainApiRepository.getOriginalGrainReturnAmountList(baseId, startTime, endTime)
    if (!this.isCurrentLoad(token)) return null
    const records = replyList(amounts)
    return records == null ? null : { records, pages: 0 }
  }

  /** The base chip: false (with "暂无基地信息") when there is nothing to choose. */
  canChooseBase(): Promise<boolean> {
    return this.baseChoiceReady(() => this.bases.length, () => this.refreshData(Refresh.first))
  }

  chooseBase(index: number): void {
    const base = this.bases[index]
    if (!base) return
    this.chosenBase = base
    // another base: its figures replace the old ones from empty, as a pull
    void this.reloadFromEmpty(Refresh.pull)
  }

  /** A count as a whole number (fractions cut off), 0 when the reply left it out; "--" without counts. */
  countText(key: keyof GrainRefundOrderStatisticResp): string {
    if (this.counts == null) return NO_FIGURE
    const v = this.counts[key]
    return String(v == null ? 0 : Math.trunc(v))
  }
}
