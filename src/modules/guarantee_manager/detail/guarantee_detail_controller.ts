import type { CreditDetailRespEntity } from '@/api/sales_manager/records/credit_detail_resp_entity'
import { UserType } from '@/core/enum/user_type'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { useCreditDecision } from '@/kit/credit/credit_decision'
import { openVoucher } from '@/kit/webview/voucher'
import { GUARANTEE_WAITING, type GuaranteeDetailState } from '../guarantee_rules'
import { GuaranteeDetailScreen } from './guarantee_detail_screen'

const text = (v: string | null | undefined): string => v ?? ''

/** The text the guarantor signs: "同意为<name>进行本次担保" ("--" for a name not known). */
export function guaranteeTradeInfo(detail: CreditDetailRespEntity | null | undefined): string {
  const name = detail?.name
  return `同意为${name == null || name === '' ? '--' : name}进行本次担保`
}

/** One guarantee request seen by the guarantor. */
export class GuaranteeDetailController extends DetailController<CreditDetailRespEntity> {
  readonly detailState: GuaranteeDetailState | null = screenArgs(GuaranteeDetailScreen) ?? null

  get creditId(): string {
    return text(this.detailState?.id)
  }

  /** Only a waiting request offers "拒绝" and "同意". */
  get canDecide(): boolean {
    return this.detailState?.status === GUARANTEE_WAITING
  }

  /** The decision buttons answer once the credit has loaded. */
  get decisionReady(): boolean {
    return this.state === 'ready'
  }

  protected fetch(): Promise<CreditDetailRespEntity | null> {
    // the openers put "--" for a missing id, which is asked for as it is; only an empty one loads nothing
    if (this.creditId === '') return Promise.resolve(null)
    // a record read from a failed reply is marked: the frame shows the failure with its retry
    return this.salesApiRepository.getCreditDetail(this.creditId)
  }

  readonly onAgree = useCreditDecision({
    confirm: '确定接受本次担保吗？',
    fido: () => ({ businessId: this.creditId, tradeInfo: guaranteeTradeInfo(this.data), userType: UserType.merchant }),
    send: (fidoFileId) =>
      this.salesApiRepository.agreeGuarantee(
        this.creditId,
        text(this.detailState?.bondId),
        text(this.detailState?.dataFilId),
        fidoFileId,
        text(this.data?.applymoney),
      ),
  })

  readonly reject = useCreditDecision({
    confirm: '确定要拒绝本次担保吗？',
    send: () => this.salesApiRepository.rejectGuarantee(this.creditId, this._farmerId),
  })

  readSignFile(): void {
    openVoucher(this.data?.signatureUrl)
  }
}
