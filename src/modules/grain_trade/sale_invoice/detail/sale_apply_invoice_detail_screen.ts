import { defineScreen } from '@/kit/screen'

/** "开票信息" of one sale order (its number); closes with true after an accepted red flush. */
export const GrainSaleApplyInvoiceDetailScreen = defineScreen<string | undefined, boolean>({
  path: '/grainTrade/listing/applyInvoiceDetail',
  page: () => import('./sale_apply_invoice_detail_page.vue'),
  controller: () => import('./sale_apply_invoice_detail_controller').then((m) => m.GrainSaleApplyInvoiceDetailController),
})
