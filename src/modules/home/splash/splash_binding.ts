/*
 * Hands the registry a factory for the splash controller, not an instance.
 */
import { Get } from '@/core/get/registry'
import { SplashController } from './splash_controller'

export function SplashBinding(): void {
  Get.lazyPut(SplashController, () => new SplashController())
}
