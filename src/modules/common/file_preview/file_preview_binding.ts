/*
 * Registers a lazy factory, so the controller is built on first lookup.
 */
import { Get } from '@/core/get/registry'
import { FilePreviewController } from './file_preview_controller'

export function FilePreviewBinding(): void {
  Get.lazyPut(FilePreviewController, () => new FilePreviewController())
}
