import { InvoiceDetailEntity } from '@/api/sales_manager/records/invoice_detail_entity'
import { Nav } from '@/core/get/navigator'
import { LoggerUtil } from '@/core/util/logger_util'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { InvoiceAddUpdateScreen } from '@/modules/user_center/invoice_add_update/invoice_add_update_screen'
import { OutboundInvoiceSubmitScreen } from './outbound_invoice_submit_screen'

/** The user centre's title list; with the argument 1 it closes with the tapped title's id. */
export const INVOICE_TITLE_LIST = '/user_center/invoice'

/**
 * The application for the chosen orders: the user's default title at first, a title picked from the user
 * centre, or the default again after an edit. It sends the title it holds.
 */
export class OutboundInvoiceSubmitController extends BaseGetController {
  readonly orderIds: ReadonlyArray<string | null> = screenArgs(OutboundInvoiceSubmitScreen) ?? []
  invoice: InvoiceDetailEntity = InvoiceDetailEntity.empty()
  /** Bumped with every title shown, so the read-only view is built anew. */
  loadCount = 0
  /** The newest title load; an older reply is dropped. */
  private loadSeq = 0

  readonly submit = useSubmit(() => this.grainApiRepository.outboundSubmitInvoiceInfo(this.body()), {
    successText: '提交成功',
    backWithResult: true,
  })

  override loadData(): Promise<void> {
    return this._loadData()
  }

  /** The application body: the title as JSON and every chosen order id (a list under "orderId"). */
  body(): Record<string, unknown> {
    return { invoiceInfo: InvoiceDetailEntity.toJson(this.invoice), orderId: [...this.orderIds] }
  }

  /** The user's default title (a fresh one when the user has none). */
  _loadData(): Promise<void> {
    return this.show(this.salesApiRepository.getDefaultInvoiceByUserId(this._userId))
  }

  async jump2SelectInvoice(): Promise<void> {
    const result = await Nav.toNamed<unknown>(INVOICE_TITLE_LIST, { arguments: 1 })
    LoggerUtil.d(`选择发票返回的结果：${String(result)}`)
    if (typeof result === 'string' && result !== '' && !this.closed) await this.show(this.salesApiRepository.getInvoiceById(result))
  }

  async jump2EditInvoice(): Promise<void> {
    const result = await Nav.open(InvoiceAddUpdateScreen, this.invoice.id ?? null)
    if (result === true && !this.closed) await this._loadData()
  }

  private async show(load: Promise<InvoiceDetailEntity>): Promise<void> {
    const seq = ++this.loadSeq
    const title = await load
    if (seq !== this.loadSeq || this.closed) return
    this.invoice = title
    this.loadCount++
  }
}
