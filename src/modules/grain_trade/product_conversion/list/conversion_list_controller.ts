/*
 * Loads the saved conversions page by page and opens the creation and detail screens from the
 * list. Only creation can change the list, so only its result is awaited.
 */
import type { ProductConversListResp } from '@/api/grain_trade/records/grain_pending_records'
import { Nav } from '@/core/get/navigator'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh } from '@/kit/base/refresh'
import { ConversionFinishedProductsCreateScreen } from '../create/conversion_create_screen'
import { ConversionFinishedProductsDetailScreen } from '../detail/conversion_detail_screen'

/** The saved conversions, 20 a page; a failed page reads as an empty one that does not end the list. */
export class ConversionFinishedProductsListController extends BaseGetPageController<ProductConversListResp> {
  protected override async fetchPage(pageIndex: number): Promise<PageResult<ProductConversListResp> | null> {
    const page = await this.grainApiRepository.getFinishedProductConversionList(pageIndex)
    return PageAdapters.grain(page)
  }

  async jump2AddPage(): Promise<void> {
    // Leaving creation without saving does not give true, and the list then stays as loaded.
    if ((await Nav.open(ConversionFinishedProductsCreateScreen)) === true) await this.refreshData(Refresh.pull)
  }

  detail(row: ProductConversListResp): void {
    // A row without an id still opens the detail, with an empty text that the detail request
    // leaves out.
    void Nav.open(ConversionFinishedProductsDetailScreen, row.id ?? '')
  }
}
