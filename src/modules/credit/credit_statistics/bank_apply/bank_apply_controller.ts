import { reactive } from 'vue'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs, backWith } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { Session } from '@/kit/session'
import { Toast } from '@/core/util/toast'
import { ApplyExtraFile, CebApplyCreditReq, type CustomerInfoResp } from '@/api/loan/records/ceb_apply_credit_req'
import { IcbcUserTypeEnum } from '@/api/loan/records/credit_enums'
import { BankCreditEnum } from '@/api/loan/records/bank_credit_enum'
import { getSaveInfo, saveInfo } from '@/api/loan/records/credit_draft'
import { checkCebIcbc, checkPsbc } from '../../bank/bank_apply/bank_apply_checks'
import { SalesmanBankApplyScreen } from './bank_apply_screen'

export type SalesmanBank = '' | 'CEB' | 'ICBC' | 'PSBC'

const FILE_LISTS = [
  'imgBankFlowingWater',
  'imgBusinessLicense',
  'imgBusinessLicensePhoto',
  'imgHouse',
  'imgDomicile',
  'imgLand',
  'imgMarry',
  'powerAttorneySingle',
  'imgOther',
  'imgIdCardSpouse',
] as const satisfies ReadonlyArray<keyof ApplyExtraFile>

export function bankOf(code: string | null | undefined): SalesmanBank {
  return code === 'CEB' || code === 'ICBC' || code === 'PSBC' ? code : ''
}

const filled = (v: string | null | undefined): v is string => v != null && v !== ''

/**
 * The salesman's application for a customer: no confirmation sheet and no signing page; the application
 * goes straight to the loan backend. The customer's data is never logged.
 */
export class BankApplyController extends BaseGetController {
  readonly args = screenArgs(SalesmanBankApplyScreen) ?? {}
  readonly bank: SalesmanBank = bankOf(this.args.bankType?.bankType)
  customType: IcbcUserTypeEnum | null = this.args.customType ?? null
  apply: CebApplyCreditReq = reactive(CebApplyCreditReq.empty())
  /** Grows whenever the application is replaced: the sections are then built afresh. */
  version = 0
  loading = true
  /** The application to edit did not load: the form shows the failure with its retry, never an empty form. */
  failed = false
  readonly submitting = useSubmit(() => this.submit())
  private defaultReferenceUserId: string | null = null

  override async loadData(): Promise<void> {
    // the salesman's id with every digit, as the referrer
    if (/^\d+$/.test(Session.salesmanId)) this.defaultReferenceUserId = Session.salesmanId
    this._initApplyReq()
    if (filled(this.args.id)) this.failed = !(await this._getDetail(this.args.id))
    this.loading = false
  }

  /** "点击刷新" after a failed load of the application to edit. */
  async retry(): Promise<void> {
    if (!filled(this.args.id)) return
    this.failed = false
    this.loading = true
    this.failed = !(await this._getDetail(this.args.id))
    this.loading = false
  }

  /** False when the application did not load (its toast has been shown). */
  async _getDetail(id: string): Promise<boolean> {
    const res = await this.loanApiRepository.queryCreditApplyInfo(id)
    if (res.code !== 200 || !res.data) return false
    const a = res.data
    this.customType = IcbcUserTypeEnum.getIcbcUserTypeByState(a.customType)
    this.setApplication(a)
    return true
  }

  private setApplication(a: CebApplyCreditReq): void {
    this.apply = reactive(a)
    this._initApplyReq()
    this.version++
  }

  /**
   * Fills what is still empty; only for the banks this form takes. Another bank's form still gets the
   * attachment lists its sections draw and edit, though nothing of it is ever sent.
   */
  _initApplyReq(): void {
    const a = this.apply
    if (this.bank === '') {
      this.prepareFiles()
      return
    }
    const args = this.args
    a.merchantId ??= args.merchantId ?? undefined
    a.departmentId ??= args.departmentId ?? undefined
    a.bankType ??= args.bankType?.bankType ?? undefined
    if (a.customType == null && args.customType) a.customType = args.customType.code
    a.productName ??= args.bankType?.productName ?? undefined
    if (a.referenceUserId == null && this.defaultReferenceUserId !== null) a.referenceUserId = this.defaultReferenceUserId
    a.salesmanPlatformUserId ??= Session.userId
    if (this.bank === 'PSBC') a.revenues ??= []
    this.prepareFiles()
  }

  private prepareFiles(): void {
    const a = this.apply
    a.applyExtraFile ??= ApplyExtraFile.empty()
    a.bankStatement ??= []
    const files = a.applyExtraFile
    for (const k of FILE_LISTS) files[k] ??= []
    if (this.bank === 'PSBC') files.imgIdCard ??= []
  }

  /**
   * After the customer pick (the section has copied the customer in): the customer's draft of the last day
   * replaces the form, its merchant and department included. A draft is stored without a record id, bank,
   * type or product: the bank, type and product come back from the route, and the form saves a new
   * application.
   */
  async refreshInfo(customer: CustomerInfoResp): Promise<void> {
    const a = this.apply
    a.platformUserId = customer.platformUserId
    a.address = customer.address
    a.idNumber = customer.idNumber
    a.realName = customer.realName
    a.phone = customer.phone
    const draft = getSaveInfo(a, { userId: customer.platformUserId })
    if (Object.keys(draft).length > 0) {
      const read = CebApplyCreditReq.tryFromJson(draft)
      if (read.ok) {
        const next = read.value
        next.platformUserId ??= a.platformUserId
        next.realName ??= a.realName
        next.idNumber ??= a.idNumber
        next.phone ??= a.phone
        next.address ??= a.address
        this.apply = reactive(next)
      }
    }
    this._initApplyReq()
    await saveInfo(this.apply)
    this.version++
  }

  /** The checks, then the save or update. True when it went out. */
  async submit(): Promise<boolean> {
    const a = this.apply
    if (this.loading || this.failed) return false
    // a bank that takes no application here (CCB, RCB): nothing is filled, nothing is sent
    if (this.bank === '') return false
    const failed = this.bank === 'PSBC' ? checkPsbc(a) : checkCebIcbc(a, this.bank, this.customType)
    if (failed) {
      Toast.show(failed)
      return false
    }
    // Kept as the backend expects it: new PSBC applications of the salesman carry type 2.
    if (this.bank === 'PSBC') a.applyLoanType = 2
    const repo = this.loanApiRepository
    let ok: boolean
    if (filled(a.id)) {
      ok = this.bank === 'PSBC' ? await repo.updatePsbcloan(a) : await repo.updateCreditApplyInfo(a)
    } else {
      a.bankName = BankCreditEnum.getByType(this.args.bankType?.bankType)?.fullName ?? a.bankName
      ok = this.bank === 'PSBC' ? await repo.submitPsbcloan(a) : await repo.submitCreditApplyInfo(a)
    }
    if (!ok) return false
    Toast.show('提交成功')
    backWith(SalesmanBankApplyScreen, true)
    return true
  }
}
