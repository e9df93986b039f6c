import { defineScreen } from '@/kit/screen'
import type { FilePreviewArgs } from './file_preview_controller'

/** A PDF that lies on the device, with its title. */
export const FilePreviewScreen = defineScreen<FilePreviewArgs>({
  path: '/common/filePreview',
  guards: 'none',
  page: () => import('./file_preview_page.vue'),
  controller: () => import('./file_preview_controller').then((m) => m.FilePreviewController),
})
