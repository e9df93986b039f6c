import { Nav } from '@/core/get/navigator'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import type { CreditReceiveListRespResultList } from '@/api/sales_manager/records/credit_receive_list_resp_entity'
import { CreditUnclaimedDetailScreen } from '../unclaimed_detail/credit_unclaimed_detail_screen'
import { PageAdapters } from '@/kit/base/page_adapters'

/** The recommended credits, 20 a page; a reply without a page count never ends the list by itself. */
export class CreditUnclaimedController extends BaseGetPageController<CreditReceiveListRespResultList> {
  protected override async fetchPage(pageIndex: number): Promise<PageResult<CreditReceiveListRespResultList> | null> {
    const page = await this.salesApiRepository.creditReceiveList(this._farmerId, pageIndex)
    return PageAdapters.rows(page, 'resultList', (p) => p.pageCount ?? Number.POSITIVE_INFINITY)
  }

  /** An accepted or refused credit (the detail closes with true) leaves the list. */
  async jump2Detail(creditId: string | null | undefined): Promise<void> {
    const decided = await Nav.open(CreditUnclaimedDetailScreen, creditId ?? '')
    if (decided === true) await this.refreshData(Refresh.first)
  }
}
