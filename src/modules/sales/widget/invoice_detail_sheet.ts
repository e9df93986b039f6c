import { repository } from '@/kit/repositories'
import { Nav } from '@/core/get/navigator'
import { LoggerUtil } from '@/core/util/logger_util'
import { isFailedPage } from '@/core/net/grain_base_pager'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import type { InvoiceDetailEntity } from '@/api/sales_manager/records/invoice_detail_entity'
import { InvoiceScreen } from '@/modules/user_center/invoice/invoice_screen'
import InvoiceDetailWidget from './invoice_detail_widget.vue'

/** What the user did in the sheet. */
export type InvoiceSheetAction = 'none' | 'ok' | 'change' | 'close'

export interface InvoiceSheetDeps {
  /** Shows the sheet with a title; resolves with the user's action. */
  show(invoice: InvoiceDetailEntity): Promise<InvoiceSheetAction>
  /** The title list in pick mode: the tapped title's id, or nothing. */
  pickTitleId(): Promise<unknown>
  getInvoiceById(id: string): Promise<InvoiceDetailEntity | null>
}

function showOnce(invoice: InvoiceDetailEntity): Promise<InvoiceSheetAction> {
  return new Promise((resolve) => {
    let answered = false
    const answer = (a: InvoiceSheetAction): void => {
      answered = true
      void DialogSlot.closeThen(() => resolve(a))
    }
    DialogSlot.show(InvoiceDetailWidget, { invoice, onAction: answer }, 'bottom', true, () => {
      if (!answered) resolve('close')
    })
  })
}

const appDeps: InvoiceSheetDeps = {
  show: showOnce,
  pickTitleId: () => Nav.open(InvoiceScreen, 1),
  async getInvoiceById(id) {
    const t = await repository('sales').getInvoiceById(id)
    return isFailedPage(t) ? null : t
  },
}

/**
 * The invoice-title sheet: answers the shown title ("确定"), null for no invoice ("暂不开票"), or
 * undefined when closed without an answer. "更换抬头" leaves the sheet for the title list and comes back
 * with the picked title (or the same one when the user went back).
 */
export async function showInvoiceDetailSheet(invoice: InvoiceDetailEntity, deps: InvoiceSheetDeps = appDeps): Promise<InvoiceDetailEntity | null | undefined> {
  let shown = invoice
  for (;;) {
    const action = await deps.show(shown)
    if (action === 'none') return null
    if (action === 'ok') return shown
    if (action === 'close') return undefined
    const id = await deps.pickTitleId()
    LoggerUtil.d(`选择发票返回的结果：${String(id)}`)
    if (typeof id === 'string') shown = (await deps.getInvoiceById(id)) ?? shown
  }
}
