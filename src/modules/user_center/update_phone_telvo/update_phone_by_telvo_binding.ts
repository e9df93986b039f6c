/*
 * Registers a factory for the platform phone controller, leaving creation to the registry.
 */
import { Get } from '@/core/get/registry'
import { UpdatePhoneByTelvoController } from './update_phone_by_telvo_controller'

export function UpdatePhoneByTelvoBinding(): void {
  Get.lazyPut(UpdatePhoneByTelvoController, () => new UpdatePhoneByTelvoController())
}
