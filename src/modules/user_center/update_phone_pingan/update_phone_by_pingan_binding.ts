/*
 * Registers a factory for the Ping An phone controller, leaving creation to the registry.
 */
import { Get } from '@/core/get/registry'
import { UpdatePhoneByPinganController } from './update_phone_by_pingan_controller'

export function UpdatePhoneByPinganBinding(): void {
  Get.lazyPut(UpdatePhoneByPinganController, () => new UpdatePhoneByPinganController())
}
