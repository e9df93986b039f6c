import type { MerchantOrganAuditNumResp } from '@/api/sales_manager/records/merchant_organ_audit_num_resp'
import { UserType } from '@/core/enum/user_type'
import { Nav } from '@/core/get/navigator'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { auditBadge } from '../merchant_org_rules'
import { MerchantAuditUserScreen } from '../audit/merchant_audit_user_screen'
import { MerchantDeptScreen } from '../dept/merchant_dept_screen'
import { MerchantAddUserScreen } from '../add_user/merchant_add_user_screen'

/** The hub's pending counts, read when it is ready and again whenever an audit list closes. */
export class MerchantOrganizationManagerLogic extends BaseGetController {
  counts: MerchantOrganAuditNumResp | null = null
  private seq = 0

  get farmerBadge(): string | null {
    return auditBadge(this.counts?.nofarmerauditcount)
  }

  get salesBadge(): string | null {
    return auditBadge(this.counts?.nosalesauditcount)
  }

  override onReady(): void {
    void this.getAuditNum()
    super.onReady()
  }

  /** A failed read keeps the counts shown; only the newest reply is kept. */
  async getAuditNum(): Promise<void> {
    const seq = ++this.seq
    const reply = await this.salesApiRepository.getMerchantOrganAuditNum(this._getMerchantId)
    if (seq !== this.seq || this.closed || reply.code !== 200 || reply.data == null) return
    this.counts = reply.data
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
