import type Decimal from 'decimal.js'
import { box } from '@/core/config/sp_keys'
import { BankCreditEnum } from '@/api/loan/records/bank_credit_enum'
import { CEBAcctInfoResp, decryptBankCard } from '@/api/user_center/records/ceb_acct_info_resp'
import { DetailController } from '@/kit/detail/detail_controller'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { gaugeRatio, loansInUseText, maskAccount, moneyOr0, showAccKey, textOrDash, type LoanRow } from './account_texts'

/** The customer-service hotline of the early-repayment notice (a deployment setting). */
export const SERVICE_HOTLINE: string = (import.meta.env.VITE_SERVICE_HOTLINE ?? '').trim()

/** The early-repayment notice of the banks that take no repayment in the app. */
export function showRepaymentNotice(hotline: string = SERVICE_HOTLINE): void {
  CommonDialog.showInfoDialog({ title: '温馨提示', okTitle: '我知道了', info: `如需提前还款，请联系客服处理服务电话：${hotline}` })
}

/**
 * An account page over `CEBAcctInfoResp` (CEB, PSBC, RCB): one request on init, the title switched to the
 * bank's name when ready, the card masked at every opening. A failed load shows the failure with its
 * retry: no "0.00" figures and no "提前还款" on an account that never loaded.
 */
export abstract class BankAcctController extends DetailController<CEBAcctInfoResp> {
  abstract readonly creditResId: string
  abstract readonly bank: BankCreditEnum
  title: string
  isShowAcc = false

  constructor(initialTitle: string) {
    super()
    this.title = initialTitle
  }

  protected fetch(): Promise<CEBAcctInfoResp> {
    return this.userCenterApiRepository.getCEBUserAccountInfo(this.creditResId, this.bank.key)
  }

  /** The loaded account (every field absent until then; the page shows the account only once loaded). */
  get acct(): CEBAcctInfoResp {
    return this.data ?? CEBAcctInfoResp.fromJson({})
  }

  override onReady(): void {
    this.title = this.bank.fullName
    super.onReady()
  }

  showAcc(show: boolean): void {
    this.isShowAcc = show
    // written for the record; the page opens masked whatever was chosen last time
    void box.write(showAccKey(this.bank.name), show)
  }

  get availableCredit(): Decimal {
    return gaugeRatio(this.acct.balance, this.acct.amount)
  }

  get hideBankCard(): string {
    return maskAccount(decryptBankCard(this.acct), this.isShowAcc)
  }

  get balanceText(): string {
    return moneyOr0(this.acct.balance)
  }
  get dueText(): string {
    return textOrDash(this.acct.endTime)
  }
  get totalText(): string {
    return moneyOr0(this.acct.amount)
  }
  get usedText(): string {
    return moneyOr0(this.acct.usedAmount)
  }
  get tickerText(): string {
    return loansInUseText(this.acct.listSize, this.acct.outstandingAmount)
  }
  get loans(): LoanRow[] {
    return (this.acct.creditDetailVOList ?? []).map((l, i) => ({
      key: l.id ?? String(i),
      amount: moneyOr0(l.businessSum),
      orderNo: textOrDash(l.orderNo),
      iouNo: textOrDash(l.serialNo),
      loanDate: textOrDash(l.putOutDate),
      dueDate: textOrDash(l.maturity),
    }))
  }

  /** "提前还款": the RCB early-repayment page, else the hotline notice. */
  abstract earlyRepayment(): void

  static bankOf(arg: BankCreditEnum | null | undefined, fallback: BankCreditEnum): BankCreditEnum {
    return arg instanceof BankCreditEnum ? arg : fallback
  }
}
