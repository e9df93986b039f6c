/*
 * Gives the registry a factory for the invoice title editor's controller.
 */
import { Get } from '@/core/get/registry'
import { InvoiceAddUpdateController } from './invoice_add_update_controller'

export function InvoiceAddUpdateBinding(): void {
  Get.lazyPut(InvoiceAddUpdateController, () => new InvoiceAddUpdateController())
}
