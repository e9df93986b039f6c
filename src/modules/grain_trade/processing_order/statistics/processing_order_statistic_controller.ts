import type { GrainExchangeBaseListResp } from '@/api/grain_trade/records/grain_exchange_detail_resp'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { replyList } from '@/kit/base/page_adapters'
import type { ManufactureStatisticsResp, GrainProcessingInfoResp } from '@/api/grain_trade/records/grain_pending_records'
import { LoggerUtil } from '@/core/util/logger_util'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { GrainBaseStatisticsController } from '../../statistics/grain_base_statistics_controller'
import { periodTimes } from '../../raw_grain_refund/refund_texts'

/** How long the page waits before it reports an empty category list when no base is chosen. */
export const NO_BASE_DELAY_MS = 1000
const delay = (ms: number) => new Promise((r) => setTimeout(r, ms))

/** The counts of the period and the chosen base's categories; an older period's reply is dropped. */
export class ProcessingOrderStatisticController extends GrainBaseStatisticsController<GrainProcessingInfoResp> {
  /** The period's counts; none before they arrive or after their request failed (each then reads "--"). */
  counts: ManufactureStatisticsResp | null = null
  bases: GrainExchangeBaseListResp[] = []
  chosenBase: GrainExchangeBaseListResp | null = null
  startTime: string | undefined = undefined
  endTime: string | undefined = undefined

  /** The base chip: "选择基地" until a base is chosen, "--" for a chosen base without a name. */
  get baseChipText(): string {
    if (this.chosenBase == null) return '选择基地'
    const name = this.chosenBase.name
    return name == null || name === '' ? '--' : name
  }

  override onReady(): void {
    super.onReady()
    void this._loadBaseInfo()
  }

  async _loadBaseInfo(): Promise<void> {
    this.bases = []
    const list = replyList(await this.grainApiRepository.getProcessOrderStaticBaseList())
    if (this.closed) return
    this.basesFailed = list == null
    this.bases = list ?? []
  }

  transformTime(): void {
    LoggerUtil.d(`时间参数---->${JSON.stringify(this.request)}`)
    const t = periodTimes(this.request)
    this.startTime = t.startTime
    this.endTime = t.endTime
  }

  protected override async fetchPage(): Promise<PageResult<GrainProcessingInfoResp> | null> {
    LoggerUtil.d('开始请求数据')
    const token = this.beginPeriodLoad()
    this.transformTime()
    const baseId = this.chosenBase?.id ?? null
    const { startTime = null, endTime = null } = this
    const counts = await this.grainApiRepository.getManufactureStatistics(baseId, startTime, endTime)
    if (!this.isCurrentLoad(token)) return null
    // failed counts show no figures, neither the period before's nor 0; the category rows still load
    this.counts = isFailedRead(counts) ? null : counts
    if (baseId == null || baseId === '') {
      await delay(NO_BASE_DELAY_MS)
      return { records: [], pages: 0 }
    }
    const rows = await this.grainApiRepository.getProcessOrderList(baseId, startTime, endTime)
    if (!this.isCurrentLoad(token)) return null
    if (isFailedRead(rows)) return null
    return { records: [...rows], pages: 0 }
  }

  canChooseBase(): Promise<boolean> {
    return this.baseChoiceReady(() => this.bases.length, () => this._loadBaseInfo())
  }

  chooseBase(index: number): void {
    const base = this.bases[index]
    if (!base) return
    this.chosenBase = base
    // the rows of the base before never stand under the new one's chip
    void this.reloadFromEmpty(Refresh.pull)
  }

  /** A count as a whole number; an absent one of a reply is 0, and "--" while no counts are there. */
  countText(key: 'total' | 'unConfirmTotal' | 'processCompleteTotal' | 'rejectTotal'): string {
    if (this.counts === null) return '--'
    const v = this.counts[key]
    return String(v == null ? 0 : Math.trunc(v))
  }
}
