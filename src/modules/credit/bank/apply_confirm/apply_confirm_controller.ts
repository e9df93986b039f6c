/*
 * Loads a credit application by the id in the screen arguments, shows its rows and documents, and
 * sends the applicant's confirmation. The way out runs through submit(): agreement, location,
 * choice of method, then the SMS, fingerprint or face check, each of which ends in checkInfo()
 * with its own number and one proof value. The location step writes currentAddress and checkInfo()
 * sends it, so location has to come before the method. An accepted confirmation replaces this
 * screen with the review notice.
 */
import { WebUtil } from '@/core/util/web_util'
import { Toast } from '@/core/util/toast'
import { Nav } from '@/core/get/navigator'
import { BankCreditEnum } from '@/api/loan/records/bank_credit_enum'
import { CebApplyCreditReq } from '@/api/loan/records/ceb_apply_credit_req'
import type { UploadFileRespEntity } from '@/api/user_center/records/upload_file_resp_entity'
import { DetailController } from '@/kit/detail/detail_controller'
import { FidoAuthTypeEnum } from '@/kit/fido/fido_auth_type_enum'
import { FidoUtils } from '@/kit/fido/fido_utils'
import { LiveBody } from '@/kit/native/live_body'
import { screenArgs } from '@/kit/screen'
import { SmsCodeType, SmsCodeUtil } from '@/kit/sms_code_util'
import { showSendSmsCodeDialog } from '@/kit/sms_dialog/dialog_send_sms_code'
import { showSelectAuthType } from '@/widget/dialog/dialog_select_auth_type'
import { confirmLocationDeps, type LocationDeps } from '../widgets/household_location'
import { showBankFlowPreview } from '../widgets/bank_flow_preview'
import { cebRows, type DetailRow } from '../credit_apply_detail/credit_apply_detail_texts'
import { ApplyReviewScreen } from '../apply_review/apply_review_screen'
import { documentGroups, type DocGroup } from './apply_confirm_groups'
import { ApplyConfirmScreen } from './apply_confirm_screen'

/**
 * The order is significant: submit() branches on the chosen index, so moving a label would start a
 * different check. Index 2, for example, runs the face check, which is sent as auth 3.
 */
export const AUTH_LABELS = ['短信认证', '指纹认证', '刷脸认证'] as const

/** The applicant's confirmation of an application on file; a failed load is the failure with its retry. */
export class ApplyConfirmController extends DetailController<CebApplyCreditReq> {
  readonly id: string = screenArgs(ApplyConfirmScreen)?.id ?? ''
  /**
   * A value that is not a BankCreditEnum instance becomes null, which counts as not ICBC, so the
   * agreement is then required.
   */
  readonly bank: BankCreditEnum | null =
    screenArgs(ApplyConfirmScreen)?.bankType instanceof BankCreditEnum ? screenArgs(ApplyConfirmScreen)!.bankType! : null
  apply: CebApplyCreditReq = CebApplyCreditReq.fromJson({})
  groups: DocGroup[] = []
  isAgreeProtocol = false
  currentAddress = ''
  private busy = false
  location: LocationDeps = confirmLocationDeps

  protected async fetch(): Promise<CebApplyCreditReq | null> {
    // Without an id no request is made; the result is the same null as for a refused or empty
    // reply.
    if (!this.id) return null
    const res = await this.loanApiRepository.getFarmerAuthCreditDetail(this.id)
    return res.code === 200 && res.data ? res.data : null
  }

  /**
   * Sets apply and groups together because groups is computed once per load, while rows is derived
   * from apply at each read.
   */
  protected override onLoaded(rec: CebApplyCreditReq): void {
    this.apply = rec
    this.groups = documentGroups(rec.applyExtraFile)
  }

  get isIcbc(): boolean {
    return this.bank === BankCreditEnum.icbc
  }
  get unmarried(): boolean {
    return this.apply.marriageStatus === 2
  }
  get rows(): DetailRow[] {
    return cebRows(this.apply, { whole: true })
  }

  openGroup(g: DocGroup): void {
    void showBankFlowPreview(g.files, g.name, 0)
  }

  openConsent(kind: 'credit' | 'single'): void {
    const list: UploadFileRespEntity[] | undefined =
      kind === 'credit' ? this.apply.applyExtraFile?.powerPersonalCreditReport : this.apply.applyExtraFile?.powerAttorneySingle
    const link = list?.[0]?.previewPath
    // A missing files record, an empty list and an empty path all end here, so no web page is
    // opened without an address.
    if (!link) {
      Toast.show(kind === 'credit' ? '征信授权书地址不存在!' : '单身声明地址不存在!')
      return
    }
    void WebUtil.toWebPageOther(link, { title: kind === 'credit' ? '征信授权书' : '单身声明' })
  }

  /** "提交": consent, location, the method, the check, the request. One flow at a time. */
  async submit(): Promise<void> {
    if (this.busy) return
    if (!this.isAgreeProtocol && !this.isIcbc) {
      Toast.show('请先阅读并同意协议')
      return
    }
    // Set before the first await, so a second call made while a dialog or request is pending
    // returns at the top. The finally clears it on each way out, a thrown error included.
    this.busy = true
    try {
      if (!(await this.location.serviceOn())) {
        this.location.showServiceOff()
        return
      }
      // If no fix arrives, currentAddress keeps its previous value and the flow still goes on to
      // the method dialog; a fix without an address is recorded as '--'.
      await this.location.withFix((fix) => {
        if (fix) this.currentAddress = fix.address ? fix.address : '--'
      })
      // "请选择认证方式", which only its own rows and "取消" close (a tap beside it does not)
      const index = (await showSelectAuthType(AUTH_LABELS, { barrierDismissible: false }))?.index ?? null
      if (index === 0) await this.checkSms()
      else if (index === 1) await this.checkFido()
      else if (index === 2) await this.checkFace()
    } finally {
      this.busy = false
    }
  }

  private async checkSms(): Promise<void> {
    const code = await showSendSmsCodeDialog({
      title: '短信认证',
      phone: this.phone,
      onSendCode: () => SmsCodeUtil.sendSmsCode(this.phone, SmsCodeType.verificationCode),
      // Accepts the entry without a check at this point; the code itself travels in the request
      // made by checkInfo().
      onConfirm: () => Promise.resolve(true),
    })
    if (code) await this.checkInfo(1, { verificationCode: code })
  }

  private async checkFido(): Promise<void> {
    // Stays null unless the callback runs, and null means that nothing is sent.
    let fidoId: string | null = null
    // the business type of this confirmation is kept as the backend knows it ("9")
    await FidoUtils.fidoAuth(FidoAuthTypeEnum.activity, this.id, (v) => (fidoId = v ? v : '--'), '确认授信信息无误')
    if (fidoId !== null) await this.checkInfo(2, { fidoId })
  }

  private async checkFace(): Promise<void> {
    const data = await LiveBody.capture()
    if (data) await this.checkInfo(3, { livingData: data })
  }

  /**
   * auth is 1 for SMS, 2 for fingerprint and 3 for face. The callers here fill only the matching
   * field of v, so the other two go out as undefined.
   */
  async checkInfo(auth: number, v: { fidoId?: string; livingData?: string; verificationCode?: string }): Promise<boolean> {
    const ok = await this.loanApiRepository.confirmApplyCredit(
      this.id,
      auth,
      this.currentAddress,
      v.fidoId,
      v.livingData,
      this.phone,
      v.verificationCode,
    )
    // closed is read after the await, because the screen may have gone while the request ran;
    // navigating then would replace some other screen.
    if (!ok || this.closed) return false
    // The undefined argument makes the review screen fall back to its default message.
    void Nav.replace(ApplyReviewScreen, undefined)
    return true
  }
}
