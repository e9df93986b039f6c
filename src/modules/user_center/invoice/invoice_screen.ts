import { defineScreen } from '@/kit/screen'

/** The user's invoice titles; with the argument 1 it picks a title and resolves with its id. */
export const InvoiceScreen = defineScreen<number | undefined, string>({
  path: '/user_center/invoice',
  page: () => import('./invoice_page.vue'),
  controller: () => import('./invoice_controller').then((m) => m.InvoiceController),
})
