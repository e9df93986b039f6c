/*
 * Hands the registry a factory for the consent controller, not an instance.
 */
import { Get } from '@/core/get/registry'
import { ShowLicenseController } from './show_license_controller'

export function ShowLicenseBinding(): void {
  Get.lazyPut(ShowLicenseController, () => new ShowLicenseController())
}
