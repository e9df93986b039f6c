/*
 * Registers a lazy factory for DevConfigController, so it is built at its first lookup.
 */
import { Get } from '@/core/get/registry'
import { DevConfigController } from './dev_config_controller'

export function DevConfigBinding(): void {
  Get.lazyPut(DevConfigController, () => new DevConfigController())
}
