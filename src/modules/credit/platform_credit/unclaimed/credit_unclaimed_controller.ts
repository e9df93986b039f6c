import { Nav } from '@/core/get/navigator'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import type { CreditReceiveListRespResultList } from '@/api/sales_manager/records/credit_receive_list_resp_entity'
import { CreditUnclaimedDetailScreen } from '../unclaimed_detail/credit_unclaimed_detail_screen'
import { PageAdapters } from '@/kit/base/page_adapters'

/** The recommended credits, 20 a page, until the reply's page count (or a short page without one). */
export class CreditUnclaimedController extends BaseGetPageController<CreditReceiveListRespResultList> {
  protected override async fetchPage(pageIndex: number): Promise<PageResult<CreditReceiveListRespResultList> | null> {
    const page = await this.salesApiRepository.creditReceiveList(this._farmerId, pageIndex)
    // a reply without a page count ends the list on a short page
    const read = PageAdapters.rows(page, 'resultList', 0)
    return read && { records: read.records, pages: page?.pageCount ?? null }
  }

  /** An accepted or refused credit (the detail closes with true) leaves the list. */
  async jump2Detail(creditId: string | null | undefined): Promise<void> {
    const decided = await Nav.open(CreditUnclaimedDetailScreen, creditId ?? '')
    if (decided === true) await this.refreshData(Refresh.first)
  }
}
