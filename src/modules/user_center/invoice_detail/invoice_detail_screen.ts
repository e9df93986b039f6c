import { defineScreen } from '@/kit/screen'

/** One invoice title, read only, by the id passed. */
export const InvoiceDetailScreen = defineScreen<string | null | undefined, void>({
  path: '/user_center/invoice/detail',
  page: () => import('./invoice_detail_page.vue'),
  controller: () => import('./invoice_detail_controller').then((m) => m.InvoiceDetailController),
})
