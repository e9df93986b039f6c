import { InvoiceDetailEntity } from '@/api/sales_manager/records/invoice_detail_entity'
import { DetailController } from '@/kit/detail/detail_controller'
import { Nav } from '@/core/get/navigator'
import { screenArgs } from '@/kit/screen'
import { Toast } from '@/core/util/toast'
import { InvoiceDetailScreen } from './invoice_detail_screen'

/** One invoice title, read only; without an id there is nothing to show. */
export class InvoiceDetailController extends DetailController<InvoiceDetailEntity> {
  readonly invoiceId: string | null

  constructor() {
    super()
    const arg = screenArgs(InvoiceDetailScreen)
    this.invoiceId = arg == null || arg === '' ? null : String(arg)
  }

  override onReady(): void {
    if (!this.invoiceId) {
      Toast.show('未找到相关发票信息')
      Nav.back()
      return
    }
    super.onReady()
  }

  /** A failed request: the page offers to load again. A title read whole shows, with or without its own id. */
  protected async fetch(): Promise<InvoiceDetailEntity | null> {
    if (!this.invoiceId) return null
    return this.salesApiRepository.getInvoiceById(this.invoiceId)
  }
}
