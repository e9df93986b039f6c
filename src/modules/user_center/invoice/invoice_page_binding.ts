/*
 * Gives the registry a factory for the invoice title list controller.
 */
import { Get } from '@/core/get/registry'
import { InvoiceController } from './invoice_controller'

export function InvoicePageBinding(): void {
  Get.lazyPut(InvoiceController, () => new InvoiceController())
}
