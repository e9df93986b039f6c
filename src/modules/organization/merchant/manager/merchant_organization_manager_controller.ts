import type { MerchantOrganAuditNumResp } from '@/api/sales_manager/records/merchant_organ_audit_num_resp'
import { UserType } from '@/core/enum/user_type'
import { Nav } from '@/core/get/navigator'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Figure } from '@/kit/base/figures'
import { auditBadge } from '../merchant_org_rules'
import { MerchantAuditUserScreen } from '../audit/merchant_audit_user_screen'
import { MerchantDeptScreen } from '../dept/merchant_dept_screen'
import { MerchantAddUserScreen } from '../add_user/merchant_add_user_screen'

/**
 * The hub's pending counts, read when it is ready and again whenever an audit list closes. They only decide
 * the two badges: until a first reply, and after a failed first read, no badge shows; a failed later read
 * leaves the counts shown as they were.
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
    return auditBadge(this.counts.value?.[key])
  }

  override onReady(): void {
    void this.getAuditNum()
    super.onReady()
  }

  async getAuditNum(): Promise<void> {
    if (!this.closed) await this.counts.reloadKeeping()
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
