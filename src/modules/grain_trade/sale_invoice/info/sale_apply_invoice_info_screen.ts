import { defineScreen } from '@/kit/screen'

/** "发票信息": the invoices issued for one sale order (its number). */
export const GrainSaleApplyInvoiceInfoScreen = defineScreen<string | undefined>({
  path: '/grainTrade/listing/applyInvoiceInfo',
  page: () => import('./sale_apply_invoice_info_page.vue'),
  controller: () => import('./sale_apply_invoice_info_controller').then((m) => m.GrainSaleApplyInvoiceInfoController),
})
