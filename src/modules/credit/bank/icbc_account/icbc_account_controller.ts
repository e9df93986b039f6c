import type Decimal from 'decimal.js'
import { Nav } from '@/core/get/navigator'
import { box } from '@/core/config/sp_keys'
import { WebUtil } from '@/core/util/web_util'
import { BankCreditEnum } from '@/api/loan/records/bank_credit_enum'
import {
  IcbcBorrowingRecordResp,
  IcbcBorrowingRecordStatisticsResp,
  IcbcCreditDetailsResp,
} from '@/api/loan/records/icbc_borrowing_record_resp'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh } from '@/kit/base/refresh'
import { screenArgs } from '@/kit/screen'
import { gaugeRatio, loansInUseText, maskAccount, moneyOr0, showAccKey, textOrDash, type LoanRow } from '../account_frame/account_texts'
import { BorrowingDetailScreen } from '../borrowing_detail/borrowing_detail_screen'
import { BorrowingRecordScreen } from '../borrowing_record/borrowing_record_screen'
import { ProgressManagerScreen } from '../progress_manager/progress_manager_screen'
import { IcbcAccountScreen } from './icbc_account_screen'

/** The ICBC account page: the credit line and the totals load side by side; the loans in use page by 20. */
export class IcbcAccountInfoController extends BaseGetPageController<IcbcBorrowingRecordResp> {
  readonly bank: BankCreditEnum = screenArgs(IcbcAccountScreen)?.bankType ?? BankCreditEnum.icbc
  isShowAcc = false
  detail: IcbcCreditDetailsResp = IcbcCreditDetailsResp.fromJson({})
  statistics: IcbcBorrowingRecordStatisticsResp = IcbcBorrowingRecordStatisticsResp.fromJson({})
  private creditSeq = 0
  private statsSeq = 0
  private walletOpen = false

  override loadData(): void {
    void this.loadCreditAcctInfo()
    void this.getIcbcBorrowingStatistics()
  }

  async loadCreditAcctInfo(): Promise<void> {
    const userId = this._userId
    if (!userId) return
    const seq = ++this.creditSeq
    const rec = await this.loanApiRepository.getIcbcBankCreditDetail(userId)
    if (seq === this.creditSeq && !this.closed) this.detail = rec
  }

  async getIcbcBorrowingStatistics(): Promise<void> {
    const seq = ++this.statsSeq
    const rec = await this.loanApiRepository.getIcbcUseLoanStatistics()
    if (seq === this.statsSeq && !this.closed) this.statistics = rec
  }

  override onReady(): void {
    this.isShowAcc = box.readBool(showAccKey('icbc')) ?? false
    super.onReady()
  }

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<IcbcBorrowingRecordResp> | null> {
    const page = await this.loanApiRepository.getIcbcBorrowingRecordList('ICBC', pageIndex, refresh !== Refresh.first, { indexStatus: 1 })
    return PageAdapters.grain(page)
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

  get remainText(): string {
    return moneyOr0(this.detail.remainAmount)
  }
  get dueText(): string {
    return textOrDash(this.detail.dueTime)
  }
  get totalText(): string {
    return moneyOr0(this.detail.confirmAmount)
  }
  get usedText(): string {
    return moneyOr0(this.detail.occupacyAmount)
  }
  get tickerText(): string {
    return loansInUseText(this.statistics.loanNumTotal, this.statistics.balanceTotal)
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

  /** The e-wallet page; the credit line and totals are read again when it closes. */
  async jump2Ewallet(): Promise<void> {
    const userId = this._userId
    if (this.walletOpen || !userId) return
    this.walletOpen = true
    try {
      const link = await this.loanApiRepository.getIcbcOpenAccountH5(userId)
      if (!link || this.closed) return
      await WebUtil.toWebPageOther(link, { title: 'e钱包' })
      if (!this.closed) this.loadData()
    } finally {
      this.walletOpen = false
    }
  }
}
