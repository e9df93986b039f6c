import type { BillLadingListRespEntity } from '@/api/grain_trade/records/bill_lading_detail_resp_entity'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh } from '@/kit/base/refresh'
import { SearchHistoryController } from '@/kit/search_history/search_history_controller'
import { BillRowActions, showTakeCode } from '../bill_row_actions'
import { BillTabs } from '../list/bill_lading_list_screen'

type Row = BillLadingListRespEntity

/** Bills by a search text; nothing is asked for an empty text. */
export class BillLadingSearchController extends SearchHistoryController<Row> {
  private readonly actions = new BillRowActions(
    () => this.grainApiRepository,
    () => this.phone,
  )

  get searchKey(): string {
    return 'billLading:search'
  }

  override get hintText(): string {
    return '请输入合同名称或编号、提货单编号等'
  }

  /** An empty text shows the results area and keeps the term in the history, but sends nothing and keeps the rows. */
  protected override asksNothingFor(term: string): boolean {
    return term === ''
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<Row> | null> {
    if (!this.searchValue) return { records: this.rows.value, pages: pageIndex }
    return PageAdapters.grain(await this.grainApiRepository.getSalesTakeBills(null, pageIndex, { searchValue: this.searchValue }))
  }

  showTakeCode(row: Row): void {
    showTakeCode(row)
  }

  /** The results stay as they are; the list's 全部 reloads. */
  async revoke(row: Row): Promise<void> {
    if (await this.actions.revoke(row)) void BillTabs.find('null')?.reload(Refresh.first)
  }

  detail(row: Row): void {
    this.actions.detail(row)
  }
}
