import { defineScreen } from '@/kit/screen'

/** "开票记录": the outbound orders with an invoice application and their invoice status. */
export const OutboundInvoiceRecordScreen = defineScreen({
  path: '/grainTrade/outbound/applyInvoiceLog',
  page: () => import('./outbound_invoice_record_page.vue'),
  controller: () => import('./outbound_invoice_record_controller').then((m) => m.OutboundInvoiceApplyRecordController),
})
