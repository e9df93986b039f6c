/*
 * Registers a factory for the address editor's controller; the passed address is read at
 * construction.
 */
import { Get } from '@/core/get/registry'
import { AddressAddOrUpdateController } from './address_add_or_update_controller'

export function AddressAddOrUpdateBinding(): void {
  Get.lazyPut(AddressAddOrUpdateController, () => new AddressAddOrUpdateController())
}
