import type Decimal from 'decimal.js'
import { Nav } from '@/core/get/navigator'
import { box } from '@/core/config/sp_keys'
import { WebUtil } from '@/core/util/web_util'
import { BankCreditEnum } from '@/api/loan/records/bank_credit_enum'
import type {
  IcbcBorrowingRecordResp,
  IcbcBorrowingRecordStatisticsResp,
  IcbcCreditDetailsResp,
} from '@/api/loan/records/icbc_borrowing_record_resp'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { Figure, loadFigures, withFiguresOnce } from '@/kit/base/figures'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh } from '@/kit/base/refresh'
import { screenArgs } from '@/kit/screen'
import {
  gaugeRatio,
  loadedMoney,
  LOANS_IN_USE_UNLOADED,
  loansInUseText,
  maskAccount,
  moneyOr0,
  showAccKey,
  textOrDash,
  type LoanRow,
} from '../account_frame/account_texts'
import { BorrowingDetailScreen } from '../borrowing_detail/borrowing_detail_screen'
import { BorrowingRecordScreen } from '../borrowing_record/borrowing_record_screen'
import { ProgressManagerScreen } from '../progress_manager/progress_manager_screen'
import { IcbcAccountScreen } from './icbc_account_screen'

/**
 * The ICBC account page: the credit line and the totals load when the page opens and after the e-wallet
 * page, the loans in use (20 a page) with the list's own loads; a pull asks the loans only. A figure that has
 * not loaded shows "--", never "0.00", and one that failed fails the list's load, whose retry asks it again.
 */
export class IcbcAccountInfoController extends BaseGetPageController<IcbcBorrowingRecordResp> {
  readonly bank: BankCreditEnum = screenArgs(IcbcAccountScreen)?.bankType ?? BankCreditEnum.icbc
  isShowAcc = false
  readonly credit = new Figure<IcbcCreditDetailsResp>(async () => {
    const userId = this._userId
    return userId ? this.loanApiRepository.getIcbcBankCreditDetail(userId) : null
  })
  readonly statistics = new Figure<IcbcBorrowingRecordStatisticsResp>(() => this.loanApiRepository.getIcbcUseLoanStatistics())
  private walletOpen = false

  /** The credit line (every field absent until it has loaded). */
  get detail(): Partial<IcbcCreditDetailsResp> {
    return this.credit.value ?? {}
  }

  override loadData(): void {
    void loadFigures([this.credit, this.statistics])
  }

  override onReady(): void {
    this.isShowAcc = box.readBool(showAccKey('icbc')) ?? false
    super.onReady()
  }

  protected override fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<IcbcBorrowingRecordResp> | null> {
    return withFiguresOnce(refresh, [this.credit, this.statistics], async () =>
      PageAdapters.grain(
        await this.loanApiRepository.getIcbcBorrowingRecordList('ICBC', pageIndex, refresh !== Refresh.first, { indexStatus: 1 }),
      ),
    )
  }

  get availableCredit(): Decimal {
    return gaugeRatio(this.detail.remainAmount, this.detail.confirmAmount)
  }

  showAcc(show: boolean): void {
    this.isShowAcc = show
    void box.write(showAccKey('icbc'), show)
  }

  get hideBankCard(): string {
    return maskAccount(this.detail.eaccountNo, this.isShowAcc)
  }

  /** An amount of the line as sent: "--" until it has loaded, "0.00" for an amount the reply left out or empty. */
  private amountText(key: 'remainAmount' | 'confirmAmount' | 'occupacyAmount'): string {
    return loadedMoney(this.credit.value, key)
  }
  get remainText(): string {
    return this.amountText('remainAmount')
  }
  get dueText(): string {
    return textOrDash(this.detail.dueTime)
  }
  get totalText(): string {
    return this.amountText('confirmAmount')
  }
  get usedText(): string {
    return this.amountText('occupacyAmount')
  }
  get tickerText(): string {
    const s = this.statistics.value
    return s ? loansInUseText(s.loanNumTotal, s.balanceTotal) : LOANS_IN_USE_UNLOADED
  }

  rowOf(r: IcbcBorrowingRecordResp, i: number): LoanRow {
    return {
      key: r.id ?? String(i),
      id: r.id ?? '',
      amount: moneyOr0(r.loanAmt),
      orderNo: textOrDash(r.loanProtocolCode),
      iouNo: textOrDash(r.lnno),
      loanDate: textOrDash(r.loanDate),
      dueDate: textOrDash(r.matuDate),
    }
  }

  openProgress(): void {
    void Nav.open(ProgressManagerScreen, BankCreditEnum.icbc)
  }

  openRecords(): void {
    void Nav.open(BorrowingRecordScreen, BankCreditEnum.icbc)
  }

  openLoan(id: string | undefined): void {
    void Nav.open(BorrowingDetailScreen, { id: id ?? '', bankType: this.bank })
  }

  /** The e-wallet page; the credit line and the totals are read again when it closes, the loans stay. */
  async jump2Ewallet(): Promise<void> {
    const userId = this._userId
    if (this.walletOpen || !userId) return
    this.walletOpen = true
    try {
      const link = await this.loanApiRepository.getIcbcOpenAccountH5(userId)
      if (!link || this.closed) return
      await WebUtil.toWebPageOther(link, { title: 'e钱包' })
      if (!this.closed) await loadFigures([this.credit, this.statistics])
    } finally {
      this.walletOpen = false
    }
  }
}
