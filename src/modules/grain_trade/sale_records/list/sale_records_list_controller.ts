import { Nav } from '@/core/get/navigator'
import { BaseGetController } from '@/kit/base/base_get_controller'

/** Still a stub screen: the sale invoicing and the search and statistics pages. */
export const SALE_INVOICE_PATH = '/grainTrade/listing/applyInvoice'
export const SALE_SEARCH_PATH = '/grainTrade/listing/search'
export const SALE_STATISTICS_PATH = '/grainTrade/listing/grainSaleStatistics'

/** The sale records page: its app-bar actions and the statistics banner. */
export class GrainSaleRecordsListController extends BaseGetController {
  /** "销售开票" is for company accounts ("user:type" 2) only. */
  get showInvoice(): boolean {
    return this.userType === 2
  }

  gotoApplyInvoice(): void {
    void Nav.toNamed(SALE_INVOICE_PATH)
  }

  search(): void {
    void Nav.toNamed(SALE_SEARCH_PATH)
  }

  statistics(): void {
    void Nav.toNamed(SALE_STATISTICS_PATH)
  }
}
