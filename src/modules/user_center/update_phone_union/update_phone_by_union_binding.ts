/*
 * Registers the controller as a factory, so nothing is constructed here.
 */
import { Get } from '@/core/get/registry'
import { UpdatePhoneByUnionController } from './update_phone_by_union_controller'

export function UpdatePhoneByUnionBinding(): void {
  Get.lazyPut(UpdatePhoneByUnionController, () => new UpdatePhoneByUnionController())
}
