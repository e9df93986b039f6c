import { defineScreen } from '@/kit/screen'

/** "销售开票": the invoiceable sale orders to select for one company-invoice application. */
export const GrainSaleApplyInvoiceScreen = defineScreen({
  path: '/grainTrade/listing/applyInvoice',
  page: () => import('./sale_apply_invoice_page.vue'),
  controller: () => import('./sale_apply_invoice_controller').then((m) => m.GrainSaleApplyInvoiceController),
})
