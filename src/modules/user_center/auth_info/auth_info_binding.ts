/*
 * Registers a lazy factory for AuthInfoController, so the controller is built at its first lookup.
 */
import { Get } from '@/core/get/registry'
import { AuthInfoController } from './auth_info_controller'

export function AuthInfoBinding(): void {
  Get.lazyPut(AuthInfoController, () => new AuthInfoController())
}
