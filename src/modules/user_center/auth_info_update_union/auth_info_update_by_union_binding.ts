/*
 * Registers a lazy factory for the UnionPay confirmation controller, which takes no constructor
 * arguments.
 */
import { Get } from '@/core/get/registry'
import { AuthInfoUpdateByUnionController } from './auth_info_update_by_union_controller'

export function AuthInfoUpdateByUnionBinding(): void {
  Get.lazyPut(AuthInfoUpdateByUnionController, () => new AuthInfoUpdateByUnionController())
}
