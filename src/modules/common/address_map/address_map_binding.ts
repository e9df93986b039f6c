/*
 * Registers a factory that builds the map picker's controller on demand.
 */
import { Get } from '@/core/get/registry'
import { AddressMapController } from './address_map_controller'

export function AddressMapBinding(): void {
  Get.lazyPut(AddressMapController, () => new AddressMapController())
}
