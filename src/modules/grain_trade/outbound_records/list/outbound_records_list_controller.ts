/*
 * Opens the invoice application and the search from the list page without waiting for a result;
 * the rows themselves belong to the tab controllers.
 */
import { Nav } from '@/core/get/navigator'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { OutboundInvoiceApplyScreen } from '../../outbound_invoice/apply/outbound_invoice_apply_screen'
import { OutboundRecordsSearchScreen } from '../search/outbound_records_search_screen'

/** The outbound list page: "申请开票" and the search. */
export class OutboundRecordsListController extends BaseGetController {
  applyInvoice(): void {
    void Nav.open(OutboundInvoiceApplyScreen)
  }

  search(): void {
    void Nav.open(OutboundRecordsSearchScreen)
  }
}
