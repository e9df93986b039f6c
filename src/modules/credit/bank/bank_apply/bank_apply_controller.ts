import { reactive } from 'vue'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs, backWith } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { SmsCodeType, SmsCodeUtil } from '@/kit/sms_code_util'
import { showSendSmsCodeDialog } from '@/kit/sms_dialog/dialog_send_sms_code'
import { FidoUtils } from '@/kit/fido/fido_utils'
import { FidoAuthTypeEnum } from '@/kit/fido/fido_auth_type_enum'
import { LiveBody } from '@/kit/native/live_body'
import { BankHandOff, type HandOffBank } from '@/kit/webview/bank_hand_off'
import { Toast } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'
import { LoggerUtil } from '@/core/util/logger_util'
import {
  ApplyExtraFile,
  ApplyPsbcLoanDTO,
  applicationJson,
  CebApplyCreditReq,
  copyWith,
  type CreditCertificationReq,
  type CustomerInfoResp,
} from '@/api/loan/records/ceb_apply_credit_req'
import { IcbcUserTypeEnum } from '@/api/loan/records/credit_enums'
import { getSaveInfo, plainApplicationJson } from '@/api/loan/records/credit_draft'
import { parseAddress } from '../widgets/section_logic'
import { pickFromSheet } from '@/kit/confirm_steps'
import { BankApplyScreen } from './bank_apply_screen'
import { checkCebIcbc, checkPsbc } from './bank_apply_checks'

export type FormBank = '' | 'CEB' | 'ICBC' | 'PSBC'
export const SIGN_ROUTE = '/grainTrade/grainSaleApply/sign'

const CEB_ICBC_LISTS = [
  'imgBankFlowingWater',
  'imgBusinessLicense',
  'imgBusinessLicensePhoto',
  'imgHouse',
  'imgDomicile',
  'imgLand',
  'powerAttorneySingle',
  'imgMarry',
  'imgOther',
  'imgIdCardSpouse',
] as const satisfies ReadonlyArray<keyof ApplyExtraFile>

/** Reads a stored JSON object or text as an application; the empty one when it does not read. */
function readApplication(value: unknown): CebApplyCreditReq {
  let json = value
  if (typeof value === 'string') {
    try {
      json = JSON.parse(value)
    } catch {
      return CebApplyCreditReq.empty()
    }
  }
  const r = CebApplyCreditReq.tryFromJson(json)
  if (!r.ok) LoggerUtil.d(`申请资料读取失败：${r.error.message}`)
  return r.ok ? r.value : CebApplyCreditReq.empty()
}

/** The text handed to the sign page through the box: the application without any statement password. */
export function handOffText(a: CebApplyCreditReq): string {
  return JSON.stringify(plainApplicationJson(a))
}

/** Attachment lists and records the sections need, for the form's bank. */
export function prepareApplication(
  a: CebApplyCreditReq,
  bank: FormBank,
  productBank: string | undefined,
  type: IcbcUserTypeEnum | null,
): void {
  if (a.bankType == null) a.bankType = productBank
  if (a.customType == null && type) a.customType = type.code
  a.salesmanPlatformUserId = ''
  a.applyExtraFile ??= ApplyExtraFile.empty()
  a.bankStatement ??= []
  const files = a.applyExtraFile
  for (const k of CEB_ICBC_LISTS) files[k] ??= []
  if (bank === 'PSBC') {
    files.imgIdCard ??= []
    a.revenues ??= []
    a.applyPsbcLoanDTO ??= ApplyPsbcLoanDTO.empty()
    const dto = a.applyPsbcLoanDTO
    dto.applyExtraFile ??= ApplyExtraFile.empty()
    dto.applyExtraFile.imgBusinessLicense ??= []
    dto.applyExtraFile.imgIdCard ??= []
  }
}

/** The farmer's application form: loads the application, then checks and sends it the bank's way. */
export class BankApplyController extends BaseGetController {
  readonly args = screenArgs(BankApplyScreen) ?? {}
  customType: IcbcUserTypeEnum | null = this.args.customType ?? null
  bank: FormBank = ''
  editing = false
  readonly authLabels = ['短信认证', '指纹认证', '刷脸认证'] as const
  apply: CebApplyCreditReq = reactive(CebApplyCreditReq.empty())
  /** Grows whenever the application is replaced: the sections are then built afresh. */
  version = 0
  loading = true
  /**
   * The earlier application, or the user info its identity needs, did not load: the form shows the failure
   * with its retry, never an empty form or an empty applicant.
   */
  failed = false
  readonly submitting = useSubmit(() => this.submit())

  private get id(): string {
    return this.args.id ?? ''
  }

  private setApplication(a: CebApplyCreditReq): void {
    prepareApplication(a, this.bank, this.args.bankType?.bankType, this.customType)
    this.apply = reactive(a)
    this.version++
  }

  override async loadData(): Promise<void> {
    const code = this.args.bankType?.bankType
    this.bank = code === 'ICBC' || code === 'PSBC' || code === 'CEB' ? code : ''
    if (this.bank === '') {
      this.loading = false
      return
    }
    const byId = this.id !== ''
    if (byId && this.bank !== 'CEB') this.editing = true
    let start = CebApplyCreditReq.empty()
    if (!byId && this.bank !== 'CEB') {
      const text = BankHandOff.readTyped(this.bank, this.customTypeCode)
      start = text !== '' ? readApplication(text) : this.fromDraft()
    } else if (!byId) start = this.fromDraft()
    this.setApplication(start)
    if (byId && !(await this.loadById())) {
      this.failed = true
      this.loading = false
      return
    }
    if (!(await this.fillIdentity())) this.failed = true
    this.loading = false
  }

  /** "点击刷新" after a failed load: the whole load again. */
  async retry(): Promise<void> {
    this.failed = false
    this.loading = true
    await this.loadData()
  }

  /** The customer-type code as the hand-off keys spell it ("" without one). */
  get customTypeCode(): string {
    return this.customType ? String(this.customType.code) : ''
  }

  private fromDraft(): CebApplyCreditReq {
    return readApplication(getSaveInfo(CebApplyCreditReq.empty(), { userId: this._userId }))
  }

  /** False when the application did not load (its toast has been shown). */
  private async loadById(): Promise<boolean> {
    const res = await this.loanApiRepository.queryCreditApplyInfo(this.id)
    if (res.code !== 200 || !res.data) return false
    const a = res.data
    this.customType = IcbcUserTypeEnum.getIcbcUserTypeByState(a.customType)
    this.setApplication(a)
    return true
  }

  /**
   * The applicant from the user info. False when its request failed and the application lacks what it
   * would have given: a failed user info is never taken for an empty one, so no applicant goes out empty.
   */
  private async fillIdentity(): Promise<boolean> {
    const res = await this.loanApiRepository.getUserInfo()
    const a = this.apply
    const overwrite = this.bank === 'CEB' || this.editing
    const keys = ['platformUserId', 'address', 'idNumber', 'realName', 'phone'] as const
    if (res.code !== 200 || !res.data) return !overwrite && keys.every((k) => (a[k] ?? '') !== '')
    const info: CustomerInfoResp = res.data
    for (const k of keys) {
      if (overwrite || a[k] == null || a[k] === '') a[k] = info[k]
    }
    const details = parseAddress(info.address)
    if (details !== null && (overwrite || (a.communicationAddressDetails ?? '') === '')) a.communicationAddressDetails = details
    this.version++
    return true
  }

  // --- submission ---

  /** The checks, then the bank's confirmation. True when the application went out. */
  async submit(): Promise<boolean> {
    const a = this.apply
    if (this.bank === '' || this.loading || this.failed) return false
    const failed = this.bank === 'PSBC' ? checkPsbc(a) : checkCebIcbc(a, this.bank, this.customType)
    if (failed) {
      Toast.show(failed)
      return false
    }
    if (this.bank !== 'CEB') return this._submitInfo(1, {})
    const index = await pickFromSheet(this.authLabels)
    if (index === 0) {
      const code = await showSendSmsCodeDialog({
        title: '短信认证',
        phone: this.phone,
        onSendCode: () => this.getSmsCode(),
        onConfirm: (c) => SmsCodeUtil.validationSmsCode(this.phone, c),
      })
      return code !== null && this._submitInfo(1, { verificationCode: code })
    }
    if (index === 1) return this.checkFido()
    if (index === 2) return this.checkFace()
    return false
  }

  getSmsCode(): Promise<boolean> {
    return SmsCodeUtil.sendSmsCode(this.phone, SmsCodeType.verificationCode)
  }

  async checkFido(): Promise<boolean> {
    let fidoId: string | null = null
    await FidoUtils.fidoAuth(
      FidoAuthTypeEnum.customerCredit,
      this._userId,
      (v) => (fidoId = v == null || v === '' ? '--' : v),
      '确认授信信息无误',
    )
    return fidoId !== null && this._submitInfo(2, { fidoId })
  }

  async checkFace(): Promise<boolean> {
    const data = await LiveBody.capture()
    return data !== '' && this._submitInfo(3, { livingData: data })
  }

  async _submitInfo(
    auth: number,
    { fidoId, livingData, verificationCode }: { fidoId?: string; livingData?: string; verificationCode?: string },
  ): Promise<boolean> {
    const confirmation: CreditCertificationReq = { auth, fidoId, verificationCode, phone: this.phone }
    if (livingData) confirmation.dataFile = await this.userCenterApiRepository.fileUploadByData(livingData)
    if (this.bank === 'CEB') return this.sendCeb(confirmation)
    return this.sendForSigning(this.bank as HandOffBank, confirmation)
  }

  private async sendCeb(confirmation: CreditCertificationReq): Promise<boolean> {
    this.apply = reactive(copyWith(this.apply, { verificationBaseDTO: confirmation }))
    const a = this.apply
    const ok =
      (a.id ?? '') !== ''
        ? await this.loanApiRepository.changeBankCreditApplyInfo(a)
        : await this.loanApiRepository.submitApplyInfoBySelf(a)
    if (!ok) return false
    Toast.show('提交成功')
    backWith(BankApplyScreen, true)
    return true
  }

  /** ICBC and PSBC: hand the application over, ask for the document to sign and open the sign page. */
  private async sendForSigning(bank: HandOffBank, confirmation: CreditCertificationReq): Promise<boolean> {
    let a = this.apply
    if (this.editing) {
      a.applyLoanId = this.id
      a.applyLoanType = 2
    } else a.applyLoanType = 1
    a = reactive(copyWith(a, { verificationBaseDTO: confirmation }))
    if (bank === 'PSBC') Object.assign(a, { bankName: '中国邮政银行', bankType: 'PSBC', productName: '邮储点仓放贷', customType: 3 })
    this.apply = a
    await BankHandOff.store(bank, this.customTypeCode, handOffText(a))
    let link: string | undefined
    if (bank === 'ICBC') {
      link = await this.loanApiRepository.cusapplyLoanMergepdf({
        applyExtraFile: a.applyExtraFile,
        bankType: a.bankType,
        platformUserId: a.platformUserId,
        applyLoanId: a.applyLoanId,
        applyLoanType: a.applyLoanType,
        cusApplyLoanDTO: a,
      })
    } else {
      const dto = (a.applyPsbcLoanDTO ??= ApplyPsbcLoanDTO.empty())
      Object.assign(dto, {
        applyExtraFile: a.applyExtraFile,
        bankName: a.bankName,
        bankType: a.bankType,
        communicationAddressDetails: a.communicationAddressDetails,
        businessYears: a.businessYears,
        cooperationYears: a.cooperationYears,
        communicationAddressCity: a.communicationAddressCity,
        communicationAddressProvince: a.communicationAddressProvince,
        communicationAddressDistrict: a.communicationAddressDistrict,
        platformUserId: a.platformUserId,
        productName: a.productName,
        referenceUserId: a.referenceUserId,
        revenues: a.revenues,
        salesmanPlatformUserId: undefined,
      })
      link = await this.loanApiRepository.cusapplyPsbcloanMergepdf(a)
    }
    if (!link) return false
    // A re-submission hands its application (passwords included) to the sign page in memory only; a new one
    // leaves the page to read the hand-off.
    void WebUtil.toWebPageOther(link, {
      title: bank === 'ICBC' ? '工行授信签章' : '邮储授信签章',
      isGbcPassData: bank === 'ICBC',
      isPsbcPassData: bank === 'PSBC',
      routerPath: SIGN_ROUTE,
      cebData: a.applyLoanType === 2 ? applicationJson(a) : undefined,
    })
    return true
  }
}
