/*
 * Drives a company's account opening on top of the inherited union controller, which supplies the
 * open action and the retry. When the page is ready, the company's information is read, and its
 * name is then used to ask for a suggested account type. The user can override that type, picks a
 * bank on another screen and enters the card number. Opening checks the agreement and the required
 * values, asks for confirmation, and only then runs the inherited action with the company's own
 * fields.
 */
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { showPopupWindow } from '@/widget/dialog/popup_window'
import { showPhotoPreview } from '@/widget/image/show_photo_preview'
import { PayAccountType } from '@/core/enum/pay_account_type'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { CompanyInfoRespEntity } from '@/api/user_center/records/company_info_resp_entity'
import type { OpenAccountBankEntity } from '@/api/sales_manager/records/open_account_bank_entity'
import { CONFIRM_INFO, UnionOpenAccoController } from '../union_open_acco/union_open_acco_controller'
import { SelectOpenAnBankScreen } from '../select_open_an_bank/select_open_an_bank_screen'
import { chosenBankText } from '../common/bank_choice'
import CompanyAcctType from '../widget/company_acct_type.vue'

/** A company activates the settlement account with its certified information and a bank account. */
export class OpenCompanyAcctController extends UnionOpenAccoController {
  companyInfo: CompanyInfoRespEntity = CompanyInfoRespEntity.empty()
  /** The company's information did not load: the page shows the failure with its retry, never "--" as data. */
  companyInfoFailed = false
  bank: OpenAccountBankEntity | undefined = undefined
  bankCardNo: string | undefined = undefined
  companyAddress: string | undefined = undefined
  companyValidTim: string | undefined = undefined
  /**
   * Number of the latest account-type request; a reply carrying an older number is dropped.
   */
  private acctTypeSeq = 0
  /**
   * Set once the user picks a type and not reset here, so suggestions stay ignored even after the
   * information is read again.
   */
  private acctTypeChosen = false

  override onReady(): void {
    // The default is set before the reads start, so it holds whenever no suggestion arrives.
    this.settleType = '2'
    void this._getCompanyInfo()
    super.onReady()
  }

  async _getCompanyInfo(): Promise<void> {
    this.companyInfoFailed = false
    const info = await this.userCenterApiRepository.getCompanyInfo(this._userId)
    // The page may have closed during the read; nothing is written after that.
    if (this.closed) return
    if (isFailedRead(info)) {
      this.companyInfoFailed = true
      return
    }
    this.companyInfo = info
    this.phone = info.phone ?? ''
    this.companyAddress = info.companyAddress
    this.companyValidTim = info.companyValidTime
    // Not awaited, so the information is in place while the suggestion is still being fetched. An
    // empty name is sent as "--".
    void this.getAcctType(info.companyName || '--')
  }

  async getAcctType(companyName: string): Promise<void> {
    const seq = ++this.acctTypeSeq
    const res = await this.userCenterApiRepository.getCompanyAcctType(companyName)
    // the user's own choice, made while the suggestion was on its way, stands
    if (seq !== this.acctTypeSeq || this.closed || res.code !== 200 || this.acctTypeChosen) return
    const data = res.data
    // A reply whose data is null or not an object gives no suggestion, and the current type stays.
    const value = data != null && typeof data === 'object' ? (data as Record<string, unknown>).settleType : undefined
    // The reply's value is made text because the type is compared strictly: a numeric 2 becomes
    // '2' and reads as "对公账户".
    if (value != null) this.settleType = String(value)
  }

  override get loadFailed(): boolean {
    return super.loadFailed || this.companyInfoFailed
  }

  override retry(): void {
    super.retry()
    // Only a failed information read is repeated; one that succeeded keeps its values.
    if (this.companyInfoFailed) void this._getCompanyInfo()
  }

  get acctTypeText(): string {
    return this.settleType === '2' ? '对公账户' : '对私账户'
  }

  async showAcctType(anchor: Element): Promise<void> {
    const width = anchor.getBoundingClientRect().width
    // The offset follows the row's width: a row 300 wide gives dx 292.
    const result = await showPopupWindow<string>(anchor, CompanyAcctType, { dx: width - 8, dy: -12 })
    if (result != null) this.chooseAcctType(result)
  }

  /** The type picked in the menu; a suggestion that arrives later does not replace it. */
  chooseAcctType(settleType: string): void {
    this.acctTypeChosen = true
    this.settleType = settleType
  }

  /** The "开户行" row. */
  get bankText(): string {
    return chosenBankText(this.bank, '请选择开户银行')
  }

  async selectBank(): Promise<void> {
    const bank = await Nav.open(SelectOpenAnBankScreen, PayAccountType.union)
    // Coming back without a bank keeps the one chosen before.
    if (bank && typeof bank === 'object') this.bank = bank
  }

  imagePreview(): void {
    void showPhotoPreview([this.companyInfo.papersFrontImg || '--'], 0)
  }

  toCertification(): void {
    void Nav.toNamed('/user_center/authInfo')
  }

  override openAccount(): void {
    if (this.open.busy.value) return
    if (this.isAgreePrivacy !== true) {
      Toast.show('请先阅读并同意入网协议')
      return
    }
    const bank = this.bank
    // Empty text is refused like a missing value, including an address or validity date that the
    // company's information left out.
    if (!this.phone || !this.smsCode || !bank || !this.companyValidTim || !this.companyAddress || !this.bankCardNo) {
      Toast.show('请完善开户信息')
      return
    }
    CommonDialog.showSureCancelDialog(
      CONFIRM_INFO,
      () =>
        void this.open.run({
          settleType: this.settleType,
          // a bank whose name is absent sends null, as every value the opening lacks
          bankName: bank.bankName ?? undefined,
          bankCardNo: this.bankCardNo,
          companyAddress: this.companyAddress,
          companyValidTim: this.companyValidTim,
        }),
    )
  }
}
