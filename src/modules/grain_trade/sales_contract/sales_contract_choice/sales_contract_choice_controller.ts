/*
 * Feeds the contract list one page at a time to the paging base class and, once a row is chosen,
 * closes the screen with that row as its result.
 */
import { Refresh } from '@/kit/base/refresh'
import { PageAdapters } from '@/kit/base/page_adapters'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { backWith } from '@/kit/screen'
import type { SalesContractListRespRecords } from '@/api/grain_trade/records/sales_contract_detail_resp_entity'
import { SalesContractChoiceScreen } from './sales_contract_choice_screen'

/** The user's contracts as buyer, 20 a page. */
export class SalesContractChoiceController extends BaseGetPageController<SalesContractListRespRecords> {
  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<SalesContractListRespRecords> | null> {
    // The last argument is false on the first load and true for every other kind of refresh.
    return PageAdapters.grain(
      await this.grainApiRepository.getSalesContractListByUserId(this._userId, pageIndex, refresh !== Refresh.first),
    )
  }

  choose(row: SalesContractListRespRecords): void {
    backWith(SalesContractChoiceScreen, row)
  }
}
