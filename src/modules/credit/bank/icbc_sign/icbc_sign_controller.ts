import { Nav } from '@/core/get/navigator'
import { isJsonObject } from '@/core/net/json_body'
import { IcbcContractSignReq } from '@/api/loan/records/icbc_credit_apply_info_req'
import { IcbcCreditContractResp } from '@/api/user_center/records/icbc_credit_contract_resp'
import { WebController } from '@/modules/common/web_view/web_controller'
import { showSendSmsCodeDialog } from '@/kit/sms_dialog/dialog_send_sms_code'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import { ApplyReviewScreen } from '../apply_review/apply_review_screen'

export const SIGN_DONE_MESSAGE = '您的贷款申请正在处理中,请耐心等待'
export const BAD_CONTRACT_MESSAGE = '合同信息有误，请返回重试'

/**
 * The pass-through data as a contract reply, or null when it is none (an authorisation file, nothing). The
 * signature copies the reply's order and file as they stand: the bank decides on a reply that lacks them.
 */
export function readContract(data: unknown): IcbcCreditContractResp | null {
  if (!isJsonObject(data) || 'showPath' in data) return null
  return IcbcCreditContractResp.fromJson(data)
}

/** The signing request of a contract reply and a code. */
export function signRequest(userId: string, contract: IcbcCreditContractResp, smsCode: string): IcbcContractSignReq {
  return IcbcContractSignReq.fromJson({
    pusId: userId,
    fileId: contract.fileId ?? null,
    orderId: contract.orderId ?? null,
    filePath: contract.filePath ?? null,
    smsCode,
    source: contract.reqServeType == null ? 'null' : String(contract.reqServeType),
    contractTextId: contract.contractTextId ?? null,
  })
}

export class IcbcCreditAuthController extends WebController {
  readonly fileRespEntity: IcbcCreditContractResp | null = readContract(this.webEntity.data)
  private dialogOpen = false

  get contractOk(): boolean {
    return this.fileRespEntity !== null
  }

  sendSmsCode(): Promise<boolean> {
    if (!this.fileRespEntity || !this._userId) return Promise.resolve(false)
    return this.loanApiRepository.sendICBCSms(this._userId, this.fileRespEntity.switchType ?? '')
  }

  async checkSmsCode(code: string): Promise<boolean> {
    const contract = this.fileRespEntity
    if (!contract) return false
    const ok = await this.loanApiRepository.icbcSignContract(signRequest(this._userId, contract, code))
    if (!ok || this.closed) return false
    await DialogSlot.close()
    // the opener of the signing page learns now that it was signed (and reloads)
    void Nav.replaceWithResult(ApplyReviewScreen, true, SIGN_DONE_MESSAGE)
    return true
  }

  /** "我已阅读并同意相关内容": the SMS-code dialog for the stored phone. */
  async agree(): Promise<void> {
    if (!this.fileRespEntity || this.dialogOpen) return
    this.dialogOpen = true
    try {
      await showSendSmsCodeDialog({
        title: '请输入验证码',
        phone: this.phone,
        onSendCode: () => this.sendSmsCode(),
        onConfirm: (code) => this.checkSmsCode(code),
      })
    } finally {
      this.dialogOpen = false
    }
  }
}
