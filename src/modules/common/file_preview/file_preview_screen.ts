import { defineScreen } from '@/kit/screen'
import type { FilePreviewArgs } from './file_preview_controller'

/**
 * A PDF that lies on the device, with its title. It has no route name: it opens only from the page that
 * picked the file, never by a name with a path of the caller's choosing.
 */
export const FilePreviewScreen = defineScreen<FilePreviewArgs>({
  path: '/common/filePreview',
  guards: 'none',
  unnamed: true,
  page: () => import('./file_preview_page.vue'),
  controller: () => import('./file_preview_controller').then((m) => m.FilePreviewController),
})
