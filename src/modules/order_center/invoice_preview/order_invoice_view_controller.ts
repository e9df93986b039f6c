import { OrderInvoiceUrlEntity, getShowUrl } from '@/api/sales_manager/records/order_invoice_url_entity'
import { Downloader } from '@/core/net/downloader'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { safeFrameUrl } from '@/core/util/safe_frame_url'
import { Toast } from '@/core/util/toast'
import { copyText } from '@/kit/clipboard'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { OrderInvoiceViewScreen } from './order_invoice_view_screen'

const NOT_FOUND = '未找到相关发票'

/** One invoice file of the preview: its own address and the preview page that shows it (none when unsafe). */
export interface InvoicePage {
  address: string
  frameUrl: string | null
}

/**
 * "发票预览": one page per invoice file, swiped sideways. A failed load shows the failure with its retry;
 * an order without files says "未找到相关发票". Copy and download act on the file shown.
 */
export class OrderInvoiceViewController extends DetailController<OrderInvoiceUrlEntity> {
  private readonly arg: unknown = screenArgs(OrderInvoiceViewScreen)
  readonly orderId: string = typeof this.arg === 'string' ? this.arg : ''
  /** The page shown. */
  current = 0

  get urlEntity(): OrderInvoiceUrlEntity {
    return this.data ?? OrderInvoiceUrlEntity.empty()
  }

  get pages(): InvoicePage[] {
    const e = this.urlEntity
    return (e.list ?? []).map((address) => ({ address, frameUrl: safeFrameUrl(getShowUrl(e, address)) }))
  }

  /** The address of the file shown, none while there is no file. */
  get currentAddress(): string | undefined {
    return this.urlEntity.list?.[this.current]
  }

  protected async fetch(): Promise<OrderInvoiceUrlEntity | null> {
    if (this.orderId === '') {
      Toast.show(NOT_FOUND)
      return OrderInvoiceUrlEntity.empty()
    }
    // the title path answers an order's id with its invoice files; files that are no list are a failed read
    const files = await this.salesApiRepository.getInvoiceUrlByOrderId(this.orderId)
    return isFailedRead(files, 'list') ? null : files
  }

  protected override onLoaded(record: OrderInvoiceUrlEntity): void {
    this.current = 0
    if (this.orderId !== '' && (record.list ?? []).length === 0) Toast.show(NOT_FOUND)
  }

  onSwipe(index: number): void {
    this.current = index
  }

  /** "复制发票地址": the file's own address, not its preview. */
  async copyAddress(): Promise<void> {
    const a = this.currentAddress
    if (a) await copyText(a)
  }

  /** The app bar's download: the file shown. */
  async downloadInvoice(): Promise<void> {
    const a = this.currentAddress
    if (a) await Downloader._singleton.downloadFile(a)
  }
}
