import { defineScreen } from '@/kit/screen'

/** "申请开票": the outbound orders that can be invoiced, to tick for one application. */
export const OutboundInvoiceApplyScreen = defineScreen({
  path: '/grainTrade/outbound/applyInvoice',
  page: () => import('./outbound_invoice_apply_page.vue'),
  controller: () => import('./outbound_invoice_apply_controller').then((m) => m.OutboundInvoiceApplyController),
})
