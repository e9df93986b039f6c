/*
 * Registers a factory for the edition selection's controller.
 */
import { Get } from '@/core/get/registry'
import { SelectVersionController } from './select_version_controller'

export function SelectVersionBinding(): void {
  Get.lazyPut(SelectVersionController, () => new SelectVersionController())
}
