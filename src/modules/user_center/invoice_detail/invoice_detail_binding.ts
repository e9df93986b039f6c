/*
 * Reads the navigation argument when called, not when the factory runs, and registers the detail
 * controller's factory.
 */
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { InvoiceDetailController } from './invoice_detail_controller'

export function InvoiceDetailBinding(): void {
  const arg = Nav.arguments<unknown>()
  Get.lazyPut(InvoiceDetailController, () => new InvoiceDetailController(arg == null ? null : String(arg)))
}
