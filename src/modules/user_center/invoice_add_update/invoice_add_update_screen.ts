import { defineScreen } from '@/kit/screen'

/** Adds an invoice title (no argument) or edits the one of the id passed; resolves true once saved or deleted. */
export const InvoiceAddUpdateScreen = defineScreen<string | null | undefined, boolean>({
  path: '/user_center/invoice/addOrUpdate',
  page: () => import('./invoice_add_update_page.vue'),
  controller: () => import('./invoice_add_update_controller').then((m) => m.InvoiceAddUpdateController),
})
