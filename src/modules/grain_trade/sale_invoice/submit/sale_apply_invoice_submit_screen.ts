import { defineScreen } from '@/kit/screen'

/** The orders picked on "销售开票", in the order ticked, and their total with 2 decimals. */
export interface ApplyInvoiceSubmitArgs {
  orderNumbers: Array<string | null | undefined>
  totalAmount: string
}

/** "开票信息": kind, tax rate and title of one company-invoice application; closes with true when accepted. */
export const GrainSaleApplyInvoiceSubmitScreen = defineScreen<ApplyInvoiceSubmitArgs | undefined, boolean>({
  path: '/grainTrade/listing/applyInvoiceSubmit',
  page: () => import('./sale_apply_invoice_submit_page.vue'),
  controller: () => import('./sale_apply_invoice_submit_controller').then((m) => m.GrainSaleApplyInvoiceSubmitController),
})
