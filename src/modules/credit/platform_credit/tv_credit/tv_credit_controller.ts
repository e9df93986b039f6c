import { Nav } from '@/core/get/navigator'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Figure, NO_FIGURE } from '@/kit/base/figures'
import { spoiledFields } from '@/core/records/record'
import type { CreditInfoRespEntity } from '@/api/sales_manager/records/credit_info_resp_entity'
import type { CreditApplyLogRespResultList } from '@/api/sales_manager/records/credit_apply_log_resp_entity'
import { CREDIT_AUDIT_TYPES, CreditAuditType } from '../platform_credit_rules'
import { CreditApplyScreen } from '../credit_apply/credit_apply_screen'
import { CreditUnclaimedScreen } from '../unclaimed/credit_unclaimed_screen'
import { CreditAuditTabs } from './tv_credit_tabs'
import { GuaranteeDetailScreen } from '@/modules/guarantee_manager/detail/guarantee_detail_screen'

/**
 * The farmer's platform credit totals: "--" until they have loaded (never 0.00 for a failed load); a failed
 * load shows its failure with the retry, and the badge then reads "--" rather than vanishing.
 */
export class TvCreditController extends BaseGetController {
  readonly info = new Figure<CreditInfoRespEntity>(() => this.salesApiRepository.creditInfo(this._farmerId))

  override onReady(): void {
    void this.getCreditAmount()
    super.onReady()
  }

  async getCreditAmount(): Promise<void> {
    await this.info.load()
  }

  /** The count of recommended credits waiting; the badge shows while it is not 0. */
  get waitnum(): number {
    return this.info.value?.waitnum ?? 0
  }

  /** The badge of "待领授信": none while loading and for 0, "--" for a count that did not load or is unreadable. */
  get waitBadge(): string | null {
    const info = this.info
    if (info.state === 'loading') return null
    if (info.value === null || spoiledFields(info.value).includes('waitnum')) return NO_FIGURE
    return this.waitnum !== 0 ? String(this.waitnum) : null
  }

  /** "申请授信": a sent application reloads the waiting list with an empty search. */
  async openApply(): Promise<void> {
    const sent = await Nav.open(CreditApplyScreen)
    if (sent === true) await CreditAuditTabs.find(CreditAuditType.waitAudit.name)?.search('')
  }

  /** "待领授信": the totals (and the badge) are read again when the list closes; the lists stay as they are. */
  async openUnclaimed(): Promise<void> {
    await Nav.open(CreditUnclaimedScreen)
    await this.getCreditAmount()
  }

  /** A search runs on the list of the tab selected at that moment; the others keep theirs. */
  search(tabIndex: number, text: string): void {
    const type = CREDIT_AUDIT_TYPES[tabIndex]
    if (type) void CreditAuditTabs.find(type.name)?.search(text)
  }

  /** A row opens its credit's guarantee detail. */
  openAuditRow(row: CreditApplyLogRespResultList): void {
    const id = row.creditId == null || row.creditId === '' ? '--' : row.creditId
    void Nav.open(GuaranteeDetailScreen, { id, status: 1, dataFilId: '--', bondId: '--' })
  }

  /** "--" until the totals have loaded (and for an unreadable one); a total the reply left out or empty is "0.00". */
  amount(key: 'totalcredit' | 'surpluscredit' | 'overCredit'): string {
    const info = this.info.value
    if (info === null || spoiledFields(info).includes(key)) return NO_FIGURE
    const v = info[key]
    return v == null || v === '' ? '0.00' : v
  }
}
