import { defineScreen } from '@/kit/screen'

/** "发票信息": the title for the chosen orders' invoices; resolves true once the application was accepted. */
export const OutboundInvoiceSubmitScreen = defineScreen<ReadonlyArray<string | null>, boolean>({
  path: '/grainTrade/outbound/applyInvoiceSubmit',
  page: () => import('./outbound_invoice_submit_page.vue'),
  controller: () => import('./outbound_invoice_submit_controller').then((m) => m.OutboundInvoiceSubmitController),
})
