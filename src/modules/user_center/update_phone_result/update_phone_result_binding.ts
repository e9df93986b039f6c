/*
 * Registers a factory for the result controller, leaving creation to the registry.
 */
import { Get } from '@/core/get/registry'
import { UpdatePhoneResultController } from './update_phone_result_controller'

export function UpdatePhoneResultBinding(): void {
  Get.lazyPut(UpdatePhoneResultController, () => new UpdatePhoneResultController())
}
