import type { GrainSaleDataStatisticsRequest } from '@/api/grain_trade/records/grain_pre_deposit_order_list'
import { BaseGetPageController } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { Toast } from '@/core/util/toast'

/**
 * The base of the grain statistics pages' controllers: the current period query, the last confirmed date
 * range, and a reload whenever the period changes. Subclasses load their rows in `fetchPage` (or their
 * own `requestData`, using `beginPeriodLoad` / `isCurrentLoad` so an older period's reply is dropped).
 */
export abstract class GrainBaseStatisticsController<T = unknown> extends BaseGetPageController<T> {
  request: GrainSaleDataStatisticsRequest = {}
  rangeStart: Date | null = null
  rangeEnd: Date | null = null
  private periodSeq = 0

  /** Makes `request` the current query ("全部数据" drops any range) and reloads from empty, as a pull. */
  updateTime(request: GrainSaleDataStatisticsRequest): Promise<void> {
    const next = { ...request }
    if (next.isAllData === true) {
      delete next.startTime
      delete next.endTime
    }
    this.request = next
    this.periodSeq++
    return this.reloadFromEmpty(Refresh.pull)
  }

  /** Sets the first period before the first load (no reload). */
  initPeriod(request: GrainSaleDataStatisticsRequest): void {
    this.request = { ...request }
  }

  /** A token for one load of the current period. */
  protected beginPeriodLoad(): number {
    return ++this.periodSeq
  }

  /** Whether a load begun with `token` still answers the newest query. */
  protected isCurrentLoad(token: number): boolean {
    return token === this.periodSeq && !this.closed
  }

  /** The base list failed to load (or was unreadable); the base chip loads it again on its next tap. */
  basesFailed = false

  /**
   * The base chip's tap: true when there are bases to choose. A base list that failed is loaded again
   * first (its failure has been told), so a failure never reads as "暂无基地信息".
   */
  protected async baseChoiceReady(count: () => number, reload: () => Promise<void>): Promise<boolean> {
    if (this.basesFailed) await reload()
    if (this.basesFailed) return false
    if (count() > 0) return true
    Toast.show('暂无基地信息')
    return false
  }

  /** The download icon's operation; none of the grain statistics pages exports anything. */
  async download(): Promise<void> {}
}
