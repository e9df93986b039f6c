import { InvoiceDetailEntity } from '@/api/sales_manager/records/invoice_detail_entity'
import { Nav } from '@/core/get/navigator'
import { isFailedRead } from '@/core/net/grain_base_pager'
import type { DetailState } from '@/kit/detail/detail_controller'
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
  /**
   * The default title's load: a failed one shows its failure with the retry in place of the title, and
   * nothing is sent until a title has loaded (an empty title never goes out as the invoice's).
   */
  titleState: DetailState = 'loading'
  /** The newest title load; an older reply is dropped. */
  private loadSeq = 0

  readonly submit = useSubmit(async () => this.titleState === 'ready' && this.grainApiRepository.outboundSubmitInvoiceInfo(this.body()), {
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

  /** The user's default title (a fresh one when the user has none); a failure replaces the title with its retry. */
  _loadData(): Promise<void> {
    return this.show(this.salesApiRepository.getDefaultInvoiceByUserId(this._userId), true)
  }

  async jump2SelectInvoice(): Promise<void> {
    const result = await Nav.toNamed<unknown>(INVOICE_TITLE_LIST, { arguments: 1 })
    LoggerUtil.d(`选择发票返回的结果：${String(result)}`)
    if (typeof result === 'string' && !this.closed) await this.show(this.salesApiRepository.getInvoiceById(result))
  }

  async jump2EditInvoice(): Promise<void> {
    const result = await Nav.open(InvoiceAddUpdateScreen, this.invoice.id ?? null)
    if (result === true && !this.closed) await this._loadData()
  }

  /** A picked title that failed to load keeps the one shown (the failure has been told). */
  private async show(load: Promise<InvoiceDetailEntity>, isDefault = false): Promise<void> {
    const seq = ++this.loadSeq
    const title = await load
    if (seq !== this.loadSeq || this.closed) return
    if (isFailedRead(title)) {
      if (isDefault) this.titleState = 'failed'
      return
    }
    this.invoice = title
    this.titleState = 'ready'
    this.loadCount++
  }
}
