/*
 * Turns the invoices issued for one sale order into display cards and opens an electronic
 * invoice's document. `fetch` loads the list by the order number from the screen's arguments,
 * `cards` maps the records on each read, and `openFile` takes a card back and uses the record kept
 * inside it.
 */
import type { GrainSaleInvoiceDetailRespEntity } from '@/api/grain_trade/records/grain_sale_invoice_detail_resp_entity'
import { WebUtil } from '@/core/util/web_util'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { dash, invoiceKindStr, invoiceStatusLabel, isElectronicInvoice } from '../common/invoice_texts'
import { GrainSaleApplyInvoiceInfoScreen } from './sale_apply_invoice_info_screen'

export interface IssuedInvoiceCard {
  status: { text: string; color: string }
  rows: Array<{ label: string; value: string }>
  /** The file's name for an electronic invoice; null when it has no document to show. */
  file: string | null
  /**
   * Kept because the document's two addresses are not among the display rows, and `openFile` needs
   * them.
   */
  invoice: GrainSaleInvoiceDetailRespEntity
}

/**
 * `file` carries two meanings: null says there is no document, any text says there is one. Kind
 * '51' without a file name gives "--" and can still be opened, while kind '82' gives null.
 */
export function issuedInvoiceCard(r: GrainSaleInvoiceDetailRespEntity): IssuedInvoiceCard {
  return {
    status: invoiceStatusLabel(r.invoiceStatus),
    rows: [
      { label: '发票号码', value: dash(r.invoiceNum) },
      { label: '效验码　', value: dash(r.verifyCode) },
      { label: '开票类型', value: invoiceKindStr(r.invoiceKind) },
      { label: '备注　　', value: dash(r.mark) },
      { label: '开票时间', value: dash(r.time) },
    ],
    file: isElectronicInvoice(r) ? dash(r.fileName) : null,
    invoice: r,
  }
}

/** The invoices issued for one sale order, loaded once. */
export class GrainSaleApplyInvoiceInfoController extends DetailController<GrainSaleInvoiceDetailRespEntity[]> {
  readonly orderNumber: string = screenArgs(GrainSaleApplyInvoiceInfoScreen) ?? ''

  protected async fetch(): Promise<GrainSaleInvoiceDetailRespEntity[]> {
    return this.grainApiRepository.getInvoiceDetailVOListByOrderNumber(this.orderNumber)
  }

  get cards(): IssuedInvoiceCard[] {
    // Before the load has finished there is no data, and the list of cards is empty.
    return (this.data ?? []).map(issuedInvoiceCard)
  }

  /** An electronic invoice's document: preview and download in the in-app page. */
  openFile(card: IssuedInvoiceCard): void {
    // The card's `file` is the only test, so the rule for which kinds have a document stays in
    // `issuedInvoiceCard`.
    if (card.file == null) return
    WebUtil.toWebDownloadPage(dash(card.invoice.invoiceUrl), dash(card.invoice.showUrl), '发票预览')
  }
}
