import { InvoiceDetailEntity } from '@/api/sales_manager/records/invoice_detail_entity'
import { Nav } from '@/core/get/navigator'
import { isFailedPage } from '@/core/net/grain_base_pager'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs } from '@/kit/screen'
import { Session } from '@/kit/session'
import { askToConfirm, useSubmit } from '@/kit/submit'
import { InvoiceScreen } from '@/modules/user_center/invoice/invoice_screen'
import { ApplyInvoiceByOrderScreen } from './apply_invoice_by_order_screen'

const orDash = (v: string | null | undefined): string => (v == null || v === '' ? '--' : v)

/** The title the page shows and sends while none is chosen: no id, no texts, 增值税普通发票, 个人. */
export function emptyInvoiceTitle(): InvoiceDetailEntity {
  return { ...InvoiceDetailEntity.empty(), isDefault: false, invoiceType: 1, majorType: 1 }
}

/**
 * "申请开票": the order and one of the user's invoice titles (the default one first, or one picked from the
 * title list); without one the order goes with "--" as its title. A success closes the page with `true`.
 */
export class ApplyInvoiceByOrderController extends BaseGetController {
  private readonly args = screenArgs(ApplyInvoiceByOrderScreen)
  readonly orderCode: string = this.args?.orderCode ?? ''
  readonly orderId: string = this.args?.orderId ?? ''
  /** The chosen title, absent until one has loaded. */
  chosen: InvoiceDetailEntity | null = null
  /** Grows with each title shown, so the read-only title rows are drawn again. */
  version = 0
  // a later pick wins over a default that answers late
  private seq = 0

  get invoiceDetail(): InvoiceDetailEntity {
    return this.chosen ?? emptyInvoiceTitle()
  }

  get orderCodeText(): string {
    return orDash(this.orderCode)
  }

  get titleText(): string {
    return orDash(this.chosen?.taxerName)
  }

  override loadData(): Promise<void> {
    return this.getDefaultInvoice()
  }

  /** The user's default title did not load: the page says so with its retry, and "申请开票" asks it again first. */
  defaultFailed = false

  /** The user's default title, read in full; without one (no default title) the empty title shows. */
  async getDefaultInvoice(): Promise<void> {
    const seq = ++this.seq
    this.defaultFailed = false
    const def = await this.salesApiRepository.getDefaultInvoiceByUserId(Session.userId)
    if (seq !== this.seq || this.closed) return
    // a failed read is no "no default title": its "--" is never sent
    if (isFailedPage(def)) {
      this.defaultFailed = true
      return
    }
    const read = await this.show(seq, orDash(def.id))
    // the default title named but not read is a failed load too; "--" (no default) that reads nothing is not
    if (!read && def.id) this.defaultFailed = true
  }

  /** The title row: the title list in pick mode; a picked id replaces the title, going back keeps it. */
  async selectInvoice(): Promise<void> {
    const id = await Nav.open(InvoiceScreen, 1)
    if (typeof id !== 'string' || id === '' || this.closed) return
    await this.show(++this.seq, id)
  }

  /** Reads a title and shows it; false when the read failed (what is shown stays). */
  private async show(seq: number, id: string): Promise<boolean> {
    const title = await this.salesApiRepository.getInvoiceById(id)
    if (seq !== this.seq || this.closed) return true
    if (isFailedPage(title)) return false
    // the reply is the chosen title, whatever it carries; one without an id goes as "--"
    this.chosen = title
    this.defaultFailed = false
    this.version++
    return true
  }

  /** "申请开票": asks, then sends the order with the title ("--" while none is chosen: the server decides). */
  readonly apply = useSubmit(
    async () => {
      if (this.defaultFailed) {
        await this.getDefaultInvoice()
        if (this.defaultFailed) return false
      }
      if (!(await askToConfirm('请确认发票信息是否正确', '温馨提示'))) return false
      return this.orderApplyInvoice()
    },
    { successText: '申请成功', backWithResult: () => true },
  )

  async orderApplyInvoice(): Promise<boolean> {
    const res = await this.salesApiRepository.orderApplyInvoice(orDash(this.orderId), orDash(this.chosen?.id))
    return res.code === 200
  }
}
