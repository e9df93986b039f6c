import { Nav } from '@/core/get/navigator'
import { BankCreditEnum } from '@/api/loan/records/bank_credit_enum'
import { BorrowingStateEnum } from '@/api/loan/records/bank_state_enums'
import { IcbcBorrowingRecordStatisticsResp, type IcbcBorrowingRecordResp } from '@/api/loan/records/icbc_borrowing_record_resp'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh } from '@/kit/base/refresh'
import { screenArgs } from '@/kit/screen'
import { moneyOr0 } from '../account_frame/account_texts'
import { BorrowingDetailScreen } from '../borrowing_detail/borrowing_detail_screen'
import { BorrowingRecordScreen } from './borrowing_record_screen'

/** All loans of the bank, 20 a page, with the totals read once. */
export class BorrowingRecordController extends BaseGetPageController<IcbcBorrowingRecordResp> {
  readonly bank: BankCreditEnum =
    screenArgs(BorrowingRecordScreen) instanceof BankCreditEnum ? screenArgs(BorrowingRecordScreen)! : BankCreditEnum.icbc
  statistics: IcbcBorrowingRecordStatisticsResp = IcbcBorrowingRecordStatisticsResp.fromJson({})

  override onReady(): void {
    void this.getStatistics()
    super.onReady()
  }

  private async getStatistics(): Promise<void> {
    const rec = await this.loanApiRepository.getIcbcBorrowingStatistics(this.bank.key)
    if (!this.closed) this.statistics = rec
  }

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<IcbcBorrowingRecordResp> | null> {
    const page = await this.loanApiRepository.getIcbcBorrowingRecordList(this.bank.key, pageIndex, refresh !== Refresh.first)
    return PageAdapters.grain(page)
  }

  get loanAmtTotal(): string {
    return moneyOr0(this.statistics.loanAmtTotal)
  }
  get balanceTotal(): string {
    return moneyOr0(this.statistics.balanceTotal)
  }

  stateOf(row: IcbcBorrowingRecordResp): BorrowingStateEnum {
    return BorrowingStateEnum.getEnumByState(row.billStatus)
  }

  open(row: IcbcBorrowingRecordResp): void {
    void Nav.open(BorrowingDetailScreen, { id: row.id ?? '', bankType: this.bank })
  }
}
