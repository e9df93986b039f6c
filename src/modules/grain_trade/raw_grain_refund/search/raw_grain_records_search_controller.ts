import type { GrainExchangeListResp } from '@/api/grain_trade/records/grain_exchange_detail_resp'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { SearchHistoryController } from '@/kit/search_history/search_history_controller'
import { RefundRowActions, RefundRowMarks, sameRow } from '../refund_row_actions'

type Row = GrainExchangeListResp

/** Refund orders of every status by a search text (an empty text lists them all). */
export class RawGrainRecordsSearchController extends SearchHistoryController<Row> {
  private readonly actions = new RefundRowActions(
    () => this.grainApiRepository,
    () => this.phone,
  )

  get searchKey(): string {
    return 'rawGrainRemittance:search'
  }

  override get hintText(): string {
    return '请输入确认单号/基地名称等'
  }

  get dataList(): Row[] {
    return this.rows.value
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<Row> | null> {
    const res = await this.grainApiRepository.getOriginalGrainReturnList(null, pageIndex, { searchValue: this.searchValue })
    return res.code === 200 ? PageAdapters.grain(res.data) : null
  }

  private mark(row: Row, patch: (r: Row) => Row): void {
    const match = sameRow(row)
    this.rows.value = this.rows.value.map((r) => (match(r) ? patch(r) : r))
  }

  /** The results stay as they are after a payment. */
  async payOrder(row: Row): Promise<void> {
    await this.actions.pay(row)
  }

  /** A cancelled order keeps its "取消订单" as the server sent it and shows "已取消". */
  async cancelOrder(row: Row): Promise<void> {
    if (await this.actions.cancel(row)) this.mark(row, RefundRowMarks.cancelledInDetail)
  }

  async jumpToDetailPage(row: Row): Promise<void> {
    if (await this.actions.detail(row)) this.mark(row, RefundRowMarks.cancelledInDetail)
  }
}
