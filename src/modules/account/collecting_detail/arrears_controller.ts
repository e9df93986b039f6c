import type { PageResult } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { loadedOrNull, Figure } from '@/kit/base/figures'
import type { CreditAccoAmountVoEntity } from '@/api/sales_manager/records/credit_acco_amount_vo_entity'
import type { CreditCollectingEntity, CreditCollectingResultList } from '@/api/sales_manager/records/credit_collecting_entity'
import { BaseAccountController } from '../common/base_account_controller'

/** The credit-sale arrears of one side (collections or repayments) by time range, 20 a page. */
export abstract class ArrearsController extends BaseAccountController<CreditCollectingResultList> {
  /** The open totals: read once with the list's first page, and again only while they have not loaded (the retry). */
  readonly totals = new Figure<CreditAccoAmountVoEntity>(async () =>
    loadedOrNull(await this.salesApiRepository.getCreditAmount(this._userId)),
  )

  get creditAmount(): CreditAccoAmountVoEntity | undefined {
    return this.totals.value ?? undefined
  }

  async _getCreditAmount(): Promise<void> {
    await this.totals.load()
  }

  protected abstract readPage(startTime: string, endTime: string, page: number): Promise<CreditCollectingEntity>

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<CreditCollectingResultList> | null> {
    const { startAt, endAt } = this.rangeParams
    const [read] = await Promise.all([
      this.readPage(startAt, endAt, pageIndex),
      // read once a visit; a reload from page 1 asks again only while they have not loaded
      refresh === Refresh.down || this.totals.ready ? Promise.resolve() : this._getCreditAmount(),
    ])
    // a failed reply, or rows that are no list, is the list's failure, never "没有更多内容啦~"
    if (isFailedRead(read, 'resultList')) return null
    // without a page count a short page is the last
    return { records: read.resultList ?? [], pages: read.pageCount ?? null }
  }
}
