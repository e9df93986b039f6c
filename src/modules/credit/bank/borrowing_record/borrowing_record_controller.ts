import { Nav } from '@/core/get/navigator'
import { BankCreditEnum } from '@/api/loan/records/bank_credit_enum'
import { BorrowingStateEnum } from '@/api/loan/records/bank_state_enums'
import type { IcbcBorrowingRecordStatisticsResp, IcbcBorrowingRecordResp } from '@/api/loan/records/icbc_borrowing_record_resp'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { Figure, loadedAmount, withFigures } from '@/kit/base/figures'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh } from '@/kit/base/refresh'
import { screenArgs } from '@/kit/screen'
import { BorrowingDetailScreen } from '../borrowing_detail/borrowing_detail_screen'
import { BorrowingRecordScreen } from './borrowing_record_screen'

/**
 * All loans of the bank, 20 a page, with the totals above them. The first load, the pull and the retry
 * load the totals with the rows; a total that has not loaded shows "--", never "0.00".
 */
export class BorrowingRecordController extends BaseGetPageController<IcbcBorrowingRecordResp> {
  readonly bank: BankCreditEnum =
    screenArgs(BorrowingRecordScreen) instanceof BankCreditEnum ? screenArgs(BorrowingRecordScreen)! : BankCreditEnum.icbc
  readonly statistics = new Figure<IcbcBorrowingRecordStatisticsResp>(() => this.loanApiRepository.getIcbcBorrowingStatistics(this.bank.key))

  protected override fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<IcbcBorrowingRecordResp> | null> {
    return withFigures(refresh, [this.statistics], async () =>
      PageAdapters.grain(await this.loanApiRepository.getIcbcBorrowingRecordList(this.bank.key, pageIndex, refresh !== Refresh.first)),
    )
  }

  /** "--" until the totals have loaded, "0.00" for a total the reply left out. */
  get loanAmtTotal(): string {
    const s = this.statistics.value
    return loadedAmount(s, 'loanAmtTotal')
  }
  get balanceTotal(): string {
    const s = this.statistics.value
    return loadedAmount(s, 'balanceTotal')
  }

  stateOf(row: IcbcBorrowingRecordResp): BorrowingStateEnum {
    return BorrowingStateEnum.getEnumByState(row.billStatus)
  }

  open(row: IcbcBorrowingRecordResp): void {
    void Nav.open(BorrowingDetailScreen, { id: row.id ?? '', bankType: this.bank })
  }
}
