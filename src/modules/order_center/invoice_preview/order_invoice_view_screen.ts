import { defineScreen } from '@/kit/screen'

/** "发票预览": the issued invoice files of an order, by the order's id. */
export const OrderInvoiceViewScreen = defineScreen<string | undefined>({
  path: '/orderCenter/invoice/preview',
  page: () => import('./order_invoice_view_page.vue'),
  controller: () => import('./order_invoice_view_controller').then((m) => m.OrderInvoiceViewController),
})
