/*
 * Registers the address list's controller lazily; nothing is fetched by this call.
 */
import { Get } from '@/core/get/registry'
import { MyAddressController } from './my_address_controller'

export function MyAddressBinding(): void {
  Get.lazyPut(MyAddressController, () => new MyAddressController())
}
