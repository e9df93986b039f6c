/*
 * Hands `Get` a factory that builds a `WebController` when run.
 */
import { Get } from '@/core/get/registry'
import { WebController } from './web_controller'

export function WebViewBinding(): void {
  Get.lazyPut(WebController, () => new WebController())
}
