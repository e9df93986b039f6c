import { defineScreen } from '@/kit/screen'

export interface ApplyInvoiceByOrderArgs {
  orderCode?: string | null
  orderId?: string | null
}

/** "申请开票" for one order; closes with `true` once the application was accepted. */
export const ApplyInvoiceByOrderScreen = defineScreen<ApplyInvoiceByOrderArgs | undefined, boolean>({
  path: '/orderCenter/invoice/apply',
  page: () => import('./apply_invoice_by_order_page.vue'),
  controller: () => import('./apply_invoice_by_order_controller').then((m) => m.ApplyInvoiceByOrderController),
})
