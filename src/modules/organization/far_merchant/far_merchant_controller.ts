import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { pagesByShortPage } from '@/kit/base/count_end'
import { Refresh } from '@/kit/base/refresh'
import { Nav } from '@/core/get/navigator'
import type { FarMerchantPageRespMerchantList } from '@/api/sales_manager/records/far_merchant_page_resp_merchant_list'
import { FarMerchantDetailScreen } from '../far_merchant_detail/far_merchant_detail_screen'

/** The farmer's merchant relations, 20 a page; ends on the reply's last page. */
export class FarMerchantController extends BaseGetPageController<FarMerchantPageRespMerchantList> {
  protected override async fetchPage(pageIndex: number): Promise<PageResult<FarMerchantPageRespMerchantList> | null> {
    const page = await this.salesApiRepository.farGetMerchant(this._farmerId, pageIndex)
    // a reply without its page count ends the list on a short page, not after page 1
    return PageAdapters.rows(page, 'merchantList', (p) => p.pageCount ?? pagesByShortPage(pageIndex, p.merchantList?.length ?? 0, 20))
  }

  /** Every tap of a row (also "同意"/"拒绝") opens the shop: the farmer answers there. */
  async jump2Detail(merchant: FarMerchantPageRespMerchantList): Promise<void> {
    const changed = await Nav.open(FarMerchantDetailScreen, merchant)
    if (changed === true) await this.refreshData(Refresh.first)
  }
}
