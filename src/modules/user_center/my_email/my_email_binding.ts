/*
 * Registers a lazy factory for the e-mail page's controller.
 */
import { Get } from '@/core/get/registry'
import { MyEmailController } from './my_email_controller'

export function MyEmailBinding(): void {
  Get.lazyPut(MyEmailController, () => new MyEmailController())
}
