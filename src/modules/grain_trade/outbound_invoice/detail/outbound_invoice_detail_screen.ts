import { defineScreen } from '@/kit/screen'

/** The invoice of one outbound order (its id), with its download and resend. */
export const OutboundInvoiceDetailScreen = defineScreen<string>({
  path: '/grainTrade/outbound/applyInvoiceDetail',
  page: () => import('./outbound_invoice_detail_page.vue'),
  controller: () => import('./outbound_invoice_detail_controller').then((m) => m.OutboundInvoiceDetailController),
})
