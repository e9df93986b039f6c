/*
 * Gives the registry a factory for the merchant authentication controller rather than a built
 * instance.
 */
import { Get } from '@/core/get/registry'
import { IdentityAuthenticationController } from './identity_authentication_controller'

export function IdentityAuthenticationBinding(): void {
  Get.lazyPut(IdentityAuthenticationController, () => new IdentityAuthenticationController())
}
