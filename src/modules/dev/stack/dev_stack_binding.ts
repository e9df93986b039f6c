/*
 * Registers a factory for the stack page's controller under its class.
 */
import { Get } from '@/core/get/registry'
import { DevStackController } from './dev_stack_controller'

export function DevStackBinding(): void {
  Get.lazyPut(DevStackController, () => new DevStackController())
}
