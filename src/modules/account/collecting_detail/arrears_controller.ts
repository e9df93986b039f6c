import type { PageResult } from '@/kit/base/base_get_page_controller'
import type { Refresh } from '@/kit/base/refresh'
import type { CreditAccoAmountVoEntity } from '@/api/sales_manager/records/credit_acco_amount_vo_entity'
import type { CreditCollectingEntity, CreditCollectingResultList } from '@/api/sales_manager/records/credit_collecting_entity'
import { BaseAccountController } from '../common/base_account_controller'

/** The credit-sale arrears of one side (collections or repayments) by time range, 20 a page. */
export abstract class ArrearsController extends BaseAccountController<CreditCollectingResultList> {
  creditAmount: CreditAccoAmountVoEntity | undefined = undefined

  override onReady(): void {
    void this._getCreditAmount()
    super.onReady()
  }

  async _getCreditAmount(): Promise<void> {
    const amount = await this.salesApiRepository.getCreditAmount(this._userId)
    if (!this.closed) this.creditAmount = amount
  }

  protected abstract readPage(startTime: string, endTime: string, page: number): Promise<CreditCollectingEntity>

  protected override async fetchPage(pageIndex: number, _refresh: Refresh): Promise<PageResult<CreditCollectingResultList> | null> {
    const { startAt, endAt } = this.rangeParams
    const reply = await this.readPage(startAt, endAt, pageIndex)
    // a failed page carries no count, so loading more stays possible
    return { records: reply.resultList ?? [], pages: reply.pageCount ?? pageIndex + 1 }
  }
}
