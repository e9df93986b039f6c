/*
 * Hands `Get` a factory for the `WebController` subclass that adds the download.
 */
import { Get } from '@/core/get/registry'
import { WebViewDownloadController } from './web_view_download_controller'

export function WebViewDownloadBinding(): void {
  Get.lazyPut(WebViewDownloadController, () => new WebViewDownloadController())
}
