import { Nav } from '@/core/get/navigator'
import { BankCreditEnum } from '@/api/loan/records/bank_credit_enum'
import { BorrowingStateEnum } from '@/api/loan/records/bank_state_enums'
import type { IcbcBorrowingRecordStatisticsResp, IcbcBorrowingRecordResp } from '@/api/loan/records/icbc_borrowing_record_resp'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { Figure, withFiguresOnce } from '@/kit/base/figures'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh } from '@/kit/base/refresh'
import { screenArgs } from '@/kit/screen'
import { loadedMoney } from '../account_frame/account_texts'
import { BorrowingDetailScreen } from '../borrowing_detail/borrowing_detail_screen'
import { BorrowingRecordScreen } from './borrowing_record_screen'

/**
 * All loans of the bank, 20 a page, with the totals above them. The totals are asked once, after the first
 * frame, and not again while the page stays open; a pull reloads the rows only. A total that has not loaded
 * shows "--", never "0.00", and a failed one fails the list's load, whose retry asks it again.
 */
export class BorrowingRecordController extends BaseGetPageController<IcbcBorrowingRecordResp> {
  readonly bank: BankCreditEnum =
    screenArgs(BorrowingRecordScreen) instanceof BankCreditEnum ? screenArgs(BorrowingRecordScreen)! : BankCreditEnum.icbc
  readonly statistics = new Figure<IcbcBorrowingRecordStatisticsResp>(() =>
    this.loanApiRepository.getIcbcBorrowingStatistics(this.bank.key),
  )

  override onReady(): void {
    void this.statistics.ensure()
    super.onReady()
  }

  protected override fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<IcbcBorrowingRecordResp> | null> {
    return withFiguresOnce(refresh, [this.statistics], async () =>
      PageAdapters.grain(await this.loanApiRepository.getIcbcBorrowingRecordList(this.bank.key, pageIndex, refresh !== Refresh.first)),
    )
  }

  /** As sent: "--" until the totals have loaded, "0.00" for a total the reply left out or empty. */
  get loanAmtTotal(): string {
    return loadedMoney(this.statistics.value, 'loanAmtTotal')
  }
  get balanceTotal(): string {
    return loadedMoney(this.statistics.value, 'balanceTotal')
  }

  stateOf(row: IcbcBorrowingRecordResp): BorrowingStateEnum {
    return BorrowingStateEnum.getEnumByState(row.billStatus)
  }

  open(row: IcbcBorrowingRecordResp): void {
    void Nav.open(BorrowingDetailScreen, { id: row.id ?? '', bankType: this.bank })
  }
}
