import { Nav } from '@/core/get/navigator'
import { LoggerUtil } from '@/core/util/logger_util'
import { Refresh } from '@/kit/base/refresh'
import { LoadState, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { loadedOrNull } from '@/kit/base/figures'
import { screenArgs } from '@/kit/screen'
import type { CommonPrepaidFlowListResp } from '@/api/user_center/records/common_prepaid_flow_list_resp'
import { CommonRepaidFlowStatistics } from '@/api/user_center/records/common_repaid_flow_statistics'
import { BaseAccountController, type Clock } from '../common/base_account_controller'
import { FlowType } from '../common/pingan_rules'
import { PreDepositPayDetailScreen } from '../pre_deposit_pay_detail/pre_deposit_pay_detail_screen'
import { PreDepositPayFlowScreen } from './pre_deposit_pay_flow_screen'
import { loadedAsSent } from '../common/figures'

/** A general pre-deposit account's flows by type and range, with the totals of the filter. */
export class PreDepositPayFlowController extends BaseAccountController<CommonPrepaidFlowListResp> {
  readonly accountId: string | undefined = screenArgs(PreDepositPayFlowScreen) ?? undefined
  flowType: FlowType | undefined = undefined
  /** The totals of the filter; null until they have loaded (the page shows "--"). */
  statsLoaded: CommonRepaidFlowStatistics | null = null
  /** The totals' last read failed: the line shows its failure, and a tap on it asks again. */
  statsFailed = false
  private statSeq = 0
  /** The body of the last totals read, for the retry. */
  private statArgs: [startAt: string, endAt: string, pageIndex: number] | null = null

  constructor(clock?: Clock) {
    super(clock)
  }

  get typeItems(): string[] {
    return FlowType.values.map((t) => t.text)
  }

  get typeText(): string {
    return (this.flowType ?? FlowType.all).text
  }

  /** The type's code; none for all types. */
  get serialType(): string | null {
    return this.flowType?.code ?? null
  }

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<CommonPrepaidFlowListResp> | null> {
    // the totals of another filter never stand beside this one's rows
    if (refresh === Refresh.first) this.statsLoaded = null
    const { startAt, endAt } = this.rangeParams
    const repo = this.userCenterApiRepository
    const page = await repo.getCommonPrepaidFlowList(
      this.accountId,
      endAt,
      pageIndex,
      this._userId,
      this.serialType,
      refresh !== Refresh.first,
      startAt,
    )
    // every page request is followed by the totals of the same body, a load-more too
    const totals = this.readStatistics(startAt, endAt, pageIndex)
    if (refresh !== Refresh.pull) return PageAdapters.grain(page)
    // a pull brings back the rows and the totals above them: when the totals fail, so does the pull
    // ("刷新失败!", never "刷新成功" over totals that did not come back)
    return (await totals) ? PageAdapters.grain(page) : null
  }

  /** Reads the totals; false when this read failed (a read overtaken by a newer one leaves it to that one). */
  private async readStatistics(startAt: string, endAt: string, pageIndex: number): Promise<boolean> {
    const seq = ++this.statSeq
    this.statArgs = [startAt, endAt, pageIndex]
    this.statsFailed = false
    const stats = await this.userCenterApiRepository.getCommonPrepaidFlowStatistic(
      this.accountId,
      endAt,
      pageIndex,
      this._userId,
      this.serialType,
      startAt,
    )
    if (seq !== this.statSeq || this.closed) return true
    const read = loadedOrNull(stats)
    if (read) LoggerUtil.d(`statistics----->${JSON.stringify(CommonRepaidFlowStatistics.toJson(read))}`)
    this.statsLoaded = read
    this.statsFailed = read === null
    return read !== null
  }

  /** The totals line shows its own failure; under a failed list the list's "点击刷新" asks for both. */
  get totalsFailed(): boolean {
    return this.statsFailed && this.loadState.value !== LoadState.failed
  }

  /** The failed totals line's "点击刷新": the totals of the same filter again. */
  retryStatistics(): void {
    if (this.statArgs) void this.readStatistics(...this.statArgs)
  }

  /** A total of the filter as sent: "--" until loaded, 0.00 for one the reply left out. */
  totalText(field: 'rechargeTotal' | 'payTotal'): string {
    return loadedAsSent(this.statsLoaded, field)
  }

  setType(text: string): void {
    this.flowType = FlowType.getByTypeName(text)
    // the totals of the old type never stand beside the new type's rows
    this.statsLoaded = null
    this.statsFailed = false
    this.statSeq++
    void this.reloadAsPull()
  }

  /** A flow without an id still opens its detail, which then asks for nothing. */
  toDetail(id: string | undefined): void {
    void Nav.open(PreDepositPayDetailScreen, { id, common: true })
  }
}
