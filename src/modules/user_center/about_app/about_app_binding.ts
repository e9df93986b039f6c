/*
 * Registers a factory for the about page's controller, which runs only when the controller is
 * first needed.
 */
import { Get } from '@/core/get/registry'
import { AboutAppController } from './about_app_controller'

export function AboutAppBinding(): void {
  Get.lazyPut(AboutAppController, () => new AboutAppController())
}
