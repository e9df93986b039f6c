import { joinRequestIdCard, type MerchantList } from '@/api/sales_manager/records/merchant_join_request'
import { UserType } from '@/core/enum/user_type'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { AuditDecision, auditWire, OrgTitles, personKindOf } from '../merchant_org_rules'
import { MerchantAuditUserDetailScreen } from './merchant_audit_user_detail_screen'

/** A join request: "同意" sends "1", "拒绝" "2", each after its question; a success closes with true. */
export class MerchantAuditUserDetailController extends BaseGetController {
  private readonly args = screenArgs(MerchantAuditUserDetailScreen)
  readonly type: UserType = personKindOf(this.args?.type)
  readonly userInfo: MerchantList | null = this.args?.userInfo ?? null
  title = OrgTitles.auditDetail(UserType.farmer)

  override onReady(): void {
    this.title = OrgTitles.auditDetail(this.type)
    super.onReady()
  }

  /** Empty for a detail opened without a request; "--" for a request without an ID number. */
  get idCard(): string {
    return this.userInfo ? joinRequestIdCard(this.userInfo) : ''
  }

  readonly accept = useSubmit(() => this.audit(AuditDecision.accept), { confirm: '确定同意该用户的申请吗？', backWithResult: true })
  readonly refuse = useSubmit(() => this.audit(AuditDecision.refuse), { confirm: '确定拒绝该用户的申请吗？', backWithResult: true })

  /** True on code 200; a failure (its toast shown) keeps the detail open for another try. */
  async audit(decision: AuditDecision): Promise<boolean> {
    const wire = auditWire(this.type, this.userInfo, decision)
    const reply = wire.salesman
      ? await this.salesApiRepository.merchantAuditSales(this._getMerchantId, wire.id, wire.type)
      : await this.salesApiRepository.merchantAuditFarmer(this._getMerchantId, wire.id, wire.type)
    return reply.code === 200
  }
}
