import { Refresh } from '@/kit/base/refresh'
import { PageAdapters } from '@/kit/base/page_adapters'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { SearchHistoryController } from '@/kit/search_history/search_history_controller'
import type { SalesContractListRespRecords } from '@/api/grain_trade/records/sales_contract_detail_resp_entity'
import { SalesContractTabs } from '../sales_contract_list/sales_contract_list_screen'
import type { SalesContractListItemController } from '../sales_contract_list/sales_contract_list_item_controller'

/** Contracts by a search text; their cards act through the list's 全部 tab beneath. */
export class SalesContractSearchController extends SearchHistoryController<SalesContractListRespRecords> {
  get searchKey(): string {
    return 'salesContract:search'
  }

  /** The list page's 全部 controller (the only way in is from the list). */
  get allTab(): SalesContractListItemController | undefined {
    return SalesContractTabs.find('null')
  }

  /** An empty text shows the results area and keeps the term in the history, but sends nothing and keeps the rows. */
  protected override asksNothingFor(term: string): boolean {
    return term === ''
  }

  protected override async fetchPage(pageIndex: number, _refresh: Refresh): Promise<PageResult<SalesContractListRespRecords> | null> {
    if (this.searchValue === '') return { records: this.rows.value, pages: 1 }
    const page = await this.grainApiRepository.getSaleContractList(pageIndex, true, null, { searchValue: this.searchValue })
    return PageAdapters.grain(page)
  }
}
