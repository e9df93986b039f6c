/*
 * Shows one order's invoice application and sends the red flush of its invoice. The order number
 * comes from the screen's arguments, `fetch` loads the record, and the getters derive texts, rows
 * and the allowed action from it. An accepted red flush closes the screen with true, the result an
 * opening page can take as its cue to reload.
 */
import type { GrainSaleApplyInvoicingInfoRespEntity } from '@/api/grain_trade/records/grain_sale_invoice_detail_resp_entity'
import { Nav } from '@/core/get/navigator'
import { loadedOrNull } from '@/kit/base/figures'
import { DetailController } from '@/kit/detail/detail_controller'
import { backWith, screenArgs } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { InvoiceDialogs } from '../invoice_dialogs'
import { invoiceInfoRows, invoiceKindStr, invoiceStatusLabel, redFlushAction, type RedFlushAction } from '../common/invoice_texts'
import { GrainSaleApplyInvoiceInfoScreen } from '../info/sale_apply_invoice_info_screen'
import { GrainSaleApplyInvoiceDetailScreen } from './sale_apply_invoice_detail_screen'

/** The invoice application of one sale order, with the red flush of an issued electronic invoice. */
export class GrainSaleApplyInvoiceDetailController extends DetailController<GrainSaleApplyInvoicingInfoRespEntity> {
  readonly orderNumber: string = screenArgs(GrainSaleApplyInvoiceDetailScreen) ?? ''

  /** Asked for whatever number came, an empty one too: the server answers for it. */
  protected async fetch(): Promise<GrainSaleApplyInvoicingInfoRespEntity | null> {
    return loadedOrNull(await this.grainApiRepository.getInvoiceMessageVOByOrderNumber(this.orderNumber))
  }

  get kindText(): string {
    return invoiceKindStr(this.data?.invoiceKind)
  }

  get status(): { text: string; color: string } {
    return invoiceStatusLabel(this.data?.invoiceStatus)
  }

  get rows(): Array<{ label: string; value: string }> {
    return this.data ? invoiceInfoRows(this.data) : []
  }

  get redFlush(): RedFlushAction {
    // Before the record has loaded the answer is 'none', which also stops `redFlushInvoice` from
    // sending anything.
    return this.data ? redFlushAction(this.data) : 'none'
  }

  get canViewInvoices(): boolean {
    // A missing flag counts as no.
    return this.data?.haveHistoryInvoice === true
  }

  viewInvoices(): void {
    // The record's own order number goes first; the one the screen was opened with stands in when
    // the record has none.
    if (this.canViewInvoices) void Nav.open(GrainSaleApplyInvoiceInfoScreen, this.data?.orderNumber ?? this.orderNumber)
  }

  /** "红冲开票" after its confirmation: the batch request with `invoiceType` 2 for this one order. */
  readonly redFlushInvoice = useSubmit(
    async () => {
      // The state is tested here as well as for display: kind '51' with status 2 goes through,
      // while the same kind with status 3 ends without a request.
      if (this.redFlush !== 'enabled') return false
      const res = await this.grainApiRepository.grainSaleSubmitInvoice({
        invoiceKind: this.data?.invoiceKind,
        invoiceType: 2,
        orderNumbers: [this.orderNumber],
      })
      if (res.code === 200) {
        // Going back is the dialog's close callback, so the page stays until the user has
        // dismissed the success message.
        InvoiceDialogs.submit('提交成功', '红冲开票提交成功', () => backWith(GrainSaleApplyInvoiceDetailScreen, true))
        return true
      }
      // A refusal without `error` gets a dialog; a result carrying `error` shows none from here.
      // `||` makes an empty message fall back to the fixed text too.
      if (res.error == null) InvoiceDialogs.submit('提交失败', res.message || '提交失败')
      return false
    },
    { confirm: { title: '红冲开票', text: '请确认是否红冲开票，确认后点击“确认”提交开票?' } },
  )
}
