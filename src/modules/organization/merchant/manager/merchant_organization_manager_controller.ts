import type { MerchantOrganAuditNumResp } from '@/api/sales_manager/records/merchant_organ_audit_num_resp'
import { UserType } from '@/core/enum/user_type'
import { Nav } from '@/core/get/navigator'
import { spoiledFields } from '@/core/records/record'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Figure, NO_FIGURE } from '@/kit/base/figures'
import { auditBadge } from '../merchant_org_rules'
import { MerchantAuditUserScreen } from '../audit/merchant_audit_user_screen'
import { MerchantDeptScreen } from '../dept/merchant_dept_screen'
import { MerchantAddUserScreen } from '../add_user/merchant_add_user_screen'

/**
 * The hub's pending counts, read when it is ready, on the failure's retry and again whenever an audit list
 * closes. A count that did not load (or that the reply left unreadable) shows "--", never no badge, which
 * would read as "nothing to review".
 */
export class MerchantOrganizationManagerLogic extends BaseGetController {
  /** A failed reload keeps the counts shown; only the newest reply is kept. */
  readonly counts = new Figure<MerchantOrganAuditNumResp>(async () => {
    const reply = await this.salesApiRepository.getMerchantOrganAuditNum(this._getMerchantId)
    return reply.code === 200 ? reply.data : null
  })

  get farmerBadge(): string | null {
    return this.badge('nofarmerauditcount')
  }

  get salesBadge(): string | null {
    return this.badge('nosalesauditcount')
  }

  private badge(key: 'nofarmerauditcount' | 'nosalesauditcount'): string | null {
    const c = this.counts
    if (c.state === 'loading') return null
    if (c.value === null || spoiledFields(c.value).includes(key)) return NO_FIGURE
    return auditBadge(c.value[key])
  }

  override onReady(): void {
    void this.getAuditNum()
    super.onReady()
  }

  async getAuditNum(): Promise<void> {
    if (!this.closed) await this.counts.load()
  }

  toDepts(): void {
    void Nav.open(MerchantDeptScreen)
  }

  /** Customers' requests (true) or salesmen's; the counts are read again once the list closes. */
  async jump2AuditList(customers: boolean): Promise<void> {
    await Nav.open(MerchantAuditUserScreen, customers ? UserType.farmer : UserType.salesman)
    if (!this.closed) await this.getAuditNum()
  }

  /** "添加客户" opens the search with no argument; "添加业务员" with the salesman kind. */
  toAddUser(salesman: boolean): void {
    void Nav.open(MerchantAddUserScreen, salesman ? UserType.salesman : undefined)
  }
}
