import { Nav } from '@/core/get/navigator'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { OutboundRecordsSearchScreen } from '../search/outbound_records_search_screen'

export const APPLY_INVOICE = '/grainTrade/outbound/applyInvoice'

/** The outbound list page: "申请开票" and the search. */
export class OutboundRecordsListController extends BaseGetController {
  applyInvoice(): void {
    void Nav.toNamed(APPLY_INVOICE)
  }

  search(): void {
    void Nav.open(OutboundRecordsSearchScreen)
  }
}
