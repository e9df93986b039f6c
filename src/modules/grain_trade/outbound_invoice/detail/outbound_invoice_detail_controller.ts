/*
 * Loads the invoice record of one order, derives the page's texts from it and runs the bottom
 * sheet that downloads the invoice or mails it again. The fetch fills the title before it returns
 * the record, so both belong to the same load. Opening the sheet keeps its id, which a successful
 * resend later needs to close it.
 */
import { InvoiceDetailEntity } from '@/api/sales_manager/records/invoice_detail_entity'
import type { OutboundInvoiceDetailRespEntity } from '@/api/grain_trade/records/outbound_record_list_resp_entity'
import { Downloader } from '@/core/net/downloader'
import { Toast } from '@/core/util/toast'
import { loadedOrNull } from '@/kit/base/figures'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import { detailStatusText, emailProblem, INVOICE_ISSUED, requestWayText } from '../outbound_invoice_rules'
import DialogOutboundInvoiceDownload from '../widget/dialog_outbound_invoice_download.vue'
import { OutboundInvoiceDetailScreen } from './outbound_invoice_detail_screen'

/** The invoice of one outbound order: its status, how it was asked for, its title, its file. */
export class OutboundInvoiceDetailController extends DetailController<OutboundInvoiceDetailRespEntity> {
  readonly orderId: string = screenArgs(OutboundInvoiceDetailScreen) ?? ''
  /** The title used, read once per loaded record (its taxpayer number and account decrypted). */
  invoiceDetail: InvoiceDetailEntity = InvoiceDetailEntity.empty()
  /**
   * Id of the sheet opened last, null until one has been opened.
   */
  private sheet: number | null = null

  readonly resend = useSubmit((email: string) => this.sendEmail(email), { successText: '发送成功' })

  protected async fetch(): Promise<OutboundInvoiceDetailRespEntity | null> {
    const record = loadedOrNull(await this.grainApiRepository.getInvoiceByOrderId(this.orderId))
    if (record === null) return null
    // A record without a title resets the field, so a reload can't keep the title of the record
    // before; a load that gives null returns earlier and leaves it alone.
    this.invoiceDetail = record.invoiceInfo ? InvoiceDetailEntity.fromJson(record.invoiceInfo) : InvoiceDetailEntity.empty()
    return record
  }

  get statusText(): string {
    return detailStatusText(this.data?.invoiceStatus)
  }

  get requestWay(): string {
    return requestWayText(this.data?.invoiceType)
  }

  /** "发票下载和重发": only an issued invoice opens the sheet. */
  openDownload(): void {
    if (this.data?.invoiceStatus !== INVOICE_ISSUED) {
      Toast.show('发票未开具或正在开票中')
      return
    }
    // The sheet reports through onConfirm and its id is kept here, since closing is decided in
    // onSheetConfirm.
    this.sheet = DialogSlot.show(
      DialogOutboundInvoiceDownload,
      { onConfirm: (download: boolean, email: string) => void this.onSheetConfirm(download, email) },
      'bottom',
      true,
    )
  }

  /** The sheet's confirm: a download keeps it open; a resend closes it once the server took it. */
  async onSheetConfirm(download: boolean, email: string): Promise<void> {
    if (download) {
      await this.downloadInvoice()
      return
    }
    const problem = emailProblem(email)
    if (problem) {
      Toast.show(problem)
      return
    }
    // A refused send leaves the sheet open for another try. The id is compared with null, so an id
    // of 0 would still be closed.
    if ((await this.resend.run(email)) && this.sheet != null) void DialogSlot.closeById(this.sheet)
  }

  async downloadInvoice(): Promise<void> {
    const url = this.data?.invoiceUrl
    // An empty address counts as no file, like a missing one.
    if (!url) {
      Toast.show('暂无发票')
      return
    }
    await Downloader._singleton.downloadFile(url)
  }

  sendEmail(email: string): Promise<boolean> {
    return this.grainApiRepository.invoiceDownLoadOrSendEmail(this.orderId, email)
  }
}
