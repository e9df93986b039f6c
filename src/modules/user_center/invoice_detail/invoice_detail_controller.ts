import { shallowRef } from 'vue'
import { InvoiceDetailEntity } from '@/api/sales_manager/records/invoice_detail_entity'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'

/** One invoice title, read only. */
export class InvoiceDetailController extends BaseGetController {
  readonly detail = shallowRef<InvoiceDetailEntity | null>(null)

  constructor(readonly invoiceId: string | null) {
    super()
  }

  get invoiceDetail(): InvoiceDetailEntity {
    return this.detail.value ?? InvoiceDetailEntity.empty()
  }

  override onReady(): void {
    if (!this.invoiceId) {
      Toast.show('未找到相关发票信息')
      Nav.back()
      return
    }
    void this.getInvoiceDetail(this.invoiceId)
    super.onReady()
  }

  async getInvoiceDetail(id: string): Promise<void> {
    const detail = await this.salesApiRepository.getInvoiceById(id)
    if (!this.closed) this.detail.value = detail
  }
}
