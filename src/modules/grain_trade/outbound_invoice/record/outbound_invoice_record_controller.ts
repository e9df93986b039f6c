/*
 * Supplies the record list with its pages and its row actions. The base class asks `loadPage` for
 * a page under the current filter, the status of each row is derived from `invoiceStatus` alone,
 * and `open` leads to the invoice by order id.
 */
import type { OutboundOrderApplyInvoiceRespEntity } from '@/api/grain_trade/records/outbound_record_list_resp_entity'
import type { GrainBasePager } from '@/core/net/grain_base_pager'
import { Nav } from '@/core/get/navigator'
import { OutboundInvoiceListBase, type OrderFilter } from '../outbound_invoice_list_base'
import { INVOICE_ISSUED, recordStatusText } from '../outbound_invoice_rules'
import { OutboundInvoiceDetailScreen } from '../detail/outbound_invoice_detail_screen'

type Row = OutboundOrderApplyInvoiceRespEntity

/** The invoice applications of outbound orders; a row opens its invoice. */
export class OutboundInvoiceApplyRecordController extends OutboundInvoiceListBase<Row> {
  /**
   * The repository takes the end time first and the start time after the page number.
   */
  protected loadPage(pageIndex: number, f: OrderFilter): Promise<GrainBasePager<Row>> {
    return this.grainApiRepository.getOutboundToApplyInvoiceRecord(f.endTime, pageIndex, f.startTime, f.takeCode)
  }

  statusText(row: Row): string {
    return recordStatusText(row.invoiceStatus)
  }

  /**
   * A missing status compares unequal to 2 and so counts as not issued.
   */
  isIssued(row: Row): boolean {
    return row.invoiceStatus === INVOICE_ISSUED
  }

  open(row: Row): void {
    void Nav.open(OutboundInvoiceDetailScreen, row.orderId ?? '')
  }
}
