/*
 * Registers a factory for the login-device controller, leaving its creation to the registry.
 */
import { Get } from '@/core/get/registry'
import { DeviceManagerController } from './device_manager_controller'

export function DeviceManagerBinding(): void {
  Get.lazyPut(DeviceManagerController, () => new DeviceManagerController())
}
