import type { GuaranteeAmountRespEntity } from '@/api/sales_manager/records/guarantee_amount_resp_entity'
import type { GuaranteeLogRespEntity } from '@/api/sales_manager/records/guarantee_log_resp_entity'
import { Nav } from '@/core/get/navigator'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { Figure, NO_FIGURE, withFigures } from '@/kit/base/figures'
import { Refresh } from '@/kit/base/refresh'
import { OrderAuditScreen } from '@/modules/order_center/order_audit/order_audit_screen'
import { GuaranteeAuditScreen } from '../audit/guarantee_audit_screen'
import { CreditUserLogScreen } from '../use_log/credit_user_log_screen'
import { newCreditUseLogReq } from '../guarantee_rules'

/** Parties whose name holds the search text (all of them for an empty text). */
export function filterParties(rows: readonly GuaranteeLogRespEntity[], query: string): GuaranteeLogRespEntity[] {
  const q = query.trim()
  if (q === '') return [...rows]
  return rows.filter((r) => (r.securederName ?? '').includes(q))
}

/**
 * The guarantor's totals and parties. The first load, the retry and coming back from a party's pages load
 * both; a total that has not loaded shows "--", never "0.00", and a failed source shows the failure.
 */
export class GuaranteeManagerController extends BaseGetPageController<GuaranteeLogRespEntity> {
  readonly totals = new Figure<GuaranteeAmountRespEntity>(() => this.salesApiRepository.getGuaranteeAmount(this._farmerId))
  /** The search field's text: it filters the loaded parties by name. */
  query = ''

  protected override fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<GuaranteeLogRespEntity> | null> {
    return withFigures(
      refresh,
      [this.totals],
      async () => {
        const records = await this.salesApiRepository.getGuaranteeLog(this._farmerId, pageIndex)
        if (isFailedRead(records)) return null
        // the reply tells no end: load-more always asks on, and only a page without rows ends the list
        return { records, pages: pageIndex + 1 }
      },
      this.loadingByUserPull,
    )
  }

  get visibleRows(): GuaranteeLogRespEntity[] {
    return filterParties(this.rows.value, this.query)
  }

  usedAssure(): string {
    return this.amount('usedassure')
  }

  allAssure(): string {
    return this.amount('allassure')
  }

  /** A total as sent: "--" until the totals have loaded, "0.00" for one the reply left out or empty. */
  private amount(key: 'usedassure' | 'allassure'): string {
    const t = this.totals.value
    if (t === null) return NO_FIGURE
    const v = t[key]
    return v == null || v === '' ? '0.00' : v
  }

  async jump2AuditPage(card: GuaranteeLogRespEntity): Promise<void> {
    await Nav.open(GuaranteeAuditScreen, card.securederId || undefined)
    this.reloadAll()
  }

  async jump2UserLog(card: GuaranteeLogRespEntity): Promise<void> {
    await Nav.open(CreditUserLogScreen, newCreditUseLogReq(this._farmerId, card.securederId, card.securederName))
    this.reloadAll()
  }

  async jump2OrderAudit(card: GuaranteeLogRespEntity): Promise<void> {
    await Nav.open(OrderAuditScreen, card.securederId || undefined)
    this.reloadAll()
  }

  /** Counts may have changed on the party's pages: the totals and the parties load again. */
  private reloadAll(): void {
    if (this.closed) return
    void this.refreshData(Refresh.first)
  }
}
