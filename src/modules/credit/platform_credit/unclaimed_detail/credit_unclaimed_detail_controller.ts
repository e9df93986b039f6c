import { reactive } from 'vue'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { RsaNotReadyError, RSA_NOT_READY_TEXT } from '@/core/util/rsa_utils'
import { TextUtilsHelper } from '@/core/util/text_utils_helper'
import { StringExtension } from '@/core/util/other_utils'
import { WebUtil } from '@/core/util/web_util'
import { UserType } from '@/core/enum/user_type'
import type { CreditReceiveDetailRespEntity } from '@/api/sales_manager/records/credit_receive_detail_resp_entity'
import { useCreditDecision } from '@/kit/credit/credit_decision'
import {
  acceptRefusal,
  creditSaleTermsUrl,
  farmerWithId,
  pickedAsGuarantors,
  readMonths,
  unionGuarantors,
} from '../platform_credit_rules'
import { CreditUnclaimedDetailScreen } from './credit_unclaimed_detail_screen'
import { acceptQuery, type UnclaimedInputs } from './unclaimed_state'

export const GUARANTOR_PICK_ROUTE = '/far/guarantee/add'

/**
 * One recommended credit: the farmer may change the amount and the months and add guarantors, then
 * accepts it (confirmed by fingerprint or face) or refuses it. The amount field starts from the applied
 * amount, and what it shows is what is sent. A failed load shows the failure with its retry: no fields to
 * fill and no decision on a credit that never loaded.
 */
export class CreditUnclaimedDetailController extends DetailController<CreditReceiveDetailRespEntity> {
  readonly creditId: string | null = screenArgs(CreditUnclaimedDetailScreen) || null
  agree = false
  readonly inputs: UnclaimedInputs = reactive({ quota: '0.00', validLength: '0', creditLength: '0' })

  /** The loaded credit (none until it has loaded). */
  get detail(): CreditReceiveDetailRespEntity | null {
    return this.data
  }

  readonly accepting = useCreditDecision({
    confirm: '确定接受该笔授信吗？',
    check: () => this.checkAccept(),
    fido: () => ({ businessId: this.creditId || '--', tradeInfo: `同意编号为${this.creditId ?? ''}的授信`, userType: UserType.farmer }),
    send: (fidoFileId) => this.sendAccept(fidoFileId),
  })

  readonly rejecting = useCreditDecision({
    confirm: '确定拒绝该笔授信吗？',
    send: () => this.salesApiRepository.creditReceiveReject(this.creditId ?? ''),
    successText: '拒绝成功',
  })

  protected fetch(): Promise<CreditReceiveDetailRespEntity> {
    return this.salesApiRepository.creditReceiveDetail(this.creditId ?? '')
  }

  /**
   * The inputs start from the loaded credit's texts as sent ("0.00" and "0" when absent); what they send is
   * read from them (0 for a text that is no number).
   */
  protected override onLoaded(detail: CreditReceiveDetailRespEntity): void {
    this.inputs.quota = detail.applymoney ?? '0.00'
    this.inputs.validLength = detail.creditindate ?? '0'
    this.inputs.creditLength = detail.creditduration ?? '0'
  }

  getFarName(): string {
    return StringExtension.fixAutoLines(farmerWithId(this.detail?.name, this.detail?.idcard))
  }

  personName(name: string | null | undefined): string {
    return name == null || name === '' ? '--' : TextUtilsHelper.hideTextIncludeBracket(name)
  }

  /** 0 adds guarantors, any other kind counter-guarantors; before the detail has loaded nothing is added. */
  async selectUser(kind: number): Promise<void> {
    const picked = await Nav.toNamed(GUARANTOR_PICK_ROUTE, { arguments: kind === 0 ? '添加担保人' : '添加反担保人' })
    const added = pickedAsGuarantors(picked)
    const d = this.detail
    if (!d || added.length === 0) return
    if (kind === 0) this.data = { ...d, dblist: unionGuarantors(d.dblist ?? [], added) }
    else this.data = { ...d, fdblist: unionGuarantors(d.fdblist ?? [], added) }
  }

  openTerms(): void {
    void WebUtil.toWebPageOther(creditSaleTermsUrl(), { title: '赊购服务条款' })
  }

  private checkAccept(): boolean {
    const refusal = acceptRefusal({
      agree: this.agree,
      creditLength: readMonths(this.inputs.creditLength),
      validLength: readMonths(this.inputs.validLength),
    })
    if (refusal) {
      Toast.show(refusal)
      return false
    }
    // the amount is the server's to judge: one that is no number goes out as 0
    return true
  }

  private async sendAccept(fidoFileId: string): Promise<boolean> {
    let query: Record<string, string>
    try {
      query = acceptQuery({
        creditId: this.creditId,
        fidoFileId,
        inputs: this.inputs,
        dblist: this.detail?.dblist ?? [],
        fdblist: this.detail?.fdblist ?? [],
      })
    } catch (e) {
      if (e instanceof RsaNotReadyError) {
        Toast.show(RSA_NOT_READY_TEXT)
        return false
      }
      throw e
    }
    return this.salesApiRepository.creditReceiveAccept(query)
  }
}
