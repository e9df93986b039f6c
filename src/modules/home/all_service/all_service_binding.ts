/*
 * Registers a factory that builds the controller with a new catalogue.
 */
import { Get } from '@/core/get/registry'
import { AllServiceController } from './all_service_controller'

export function AllServiceBinding(): void {
  Get.lazyPut(AllServiceController, () => new AllServiceController())
}
