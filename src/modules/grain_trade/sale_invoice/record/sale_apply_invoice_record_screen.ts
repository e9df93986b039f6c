/*
 * Ties the records route to its page and controller, each imported only when its function here is
 * called.
 */
import { defineScreen } from '@/kit/screen'

/** "开票记录": the sale orders with invoice applications. */
export const GrainSaleApplyInvoiceRecordScreen = defineScreen({
  path: '/grainTrade/listing/applyInvoiceRecord',
  page: () => import('./sale_apply_invoice_record_page.vue'),
  controller: () => import('./sale_apply_invoice_record_controller').then((m) => m.GrainSaleApplyInvoiceRecordController),
})
