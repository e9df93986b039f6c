/*
 * Lets the user tick sale orders and carry them into an invoice application. The base controller
 * loads the rows and calls `beforeLoad` ahead of a page request, which decides whether the ticks
 * survive. The tick handlers change the selection and then replace it with a copy, while `submit`
 * validates it and passes order numbers and total to the submit screen.
 */
import type { GrainSaleRecordsListRespEntity } from '@/api/grain_trade/records/grain_sale_records_list_resp_entity'
import { Env } from '@/core/config/env_config'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'
import { Refresh } from '@/kit/base/refresh'
import { InvoiceSelection } from '../invoice_selection'
import { InvoiceOrderListController } from '../common/invoice_order_list_controller'
import { oneAtATime } from '../common/one_at_a_time'
import { GrainSaleApplyInvoiceSubmitScreen } from '../submit/sale_apply_invoice_submit_screen'
import { GrainSaleApplyInvoiceRecordScreen } from '../record/sale_apply_invoice_record_screen'

type Row = GrainSaleRecordsListRespEntity

/** The platform's static files live on the web host (a relative host: this origin). */
export function invoiceHelpUrl(): string {
  // An absolute base URL contributes only its origin, so a path such as `/api` is dropped. A
  // relative one makes `new URL` throw, and the initial value stays.
  let host = ''
  try {
    host = new URL(Env._prodConfig.baseUrl).origin
  } catch {
    /* relative base: same origin */
  }
  return `${host}/invoice/InvoiceHelp.html`
}

/** The sale orders to invoice: the selection survives further pages and is emptied by every other load. */
export class GrainSaleApplyInvoiceController extends InvoiceOrderListController {
  protected readonly requestType = 0 as const
  selection = new InvoiceSelection<Row>()

  protected override beforeLoad(refresh: Refresh): void {
    // A selection kept over a reload could go on counting orders the new list no longer shows.
    if (refresh !== Refresh.down) this.selection = new InvoiceSelection<Row>()
  }

  isChecked(row: Row): boolean {
    return this.selection.has(row)
  }

  get count(): number {
    return this.selection.selected.length
  }

  get totalText(): string {
    return this.selection.totalText
  }

  updateCheckAll(value: boolean): void {
    this.selection.setAll(value, this.rows.value)
    // `setAll` works in place; the copy gives the field a new reference. The target must be a real
    // `InvoiceSelection`, because `Object.assign` copies own fields only and `has`, `total` and
    // `problem` live on the prototype.
    this.selection = Object.assign(new InvoiceSelection<Row>(), this.selection)
  }

  updateChecked(value: boolean, row: Row): void {
    this.selection.setOne(value, row)
    this.selection = Object.assign(new InvoiceSelection<Row>(), this.selection)
  }

  /** "去开票": checks the selection, opens the application; an accepted one reloads from page 1. */
  readonly submit = oneAtATime(async () => {
    const problem = this.selection.problem()
    if (problem) {
      Toast.show(problem)
      return
    }
    const args = { orderNumbers: this.selection.selected.map((r) => r.number), totalAmount: this.selection.totalText }
    // Only a strict true reloads, so leaving the submit page without a result keeps the ticks. The
    // reload is awaited inside `oneAtATime`, so further taps are ignored until it ends.
    if ((await Nav.open(GrainSaleApplyInvoiceSubmitScreen, args)) === true) await this.refreshData(Refresh.first)
  })

  records(): void {
    void Nav.open(GrainSaleApplyInvoiceRecordScreen)
  }

  help(): void {
    void WebUtil.toWebPageOther(invoiceHelpUrl(), { title: '开票帮助' })
  }
}
