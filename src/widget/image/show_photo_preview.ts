import { createApp, h } from 'vue'
import PhotoPreview from './photo_preview.vue'
import type { LocalImage } from './image_source'

/** Opens the full-screen preview above the current page; resolves when it is closed. */
export function showPhotoPreview(images: readonly LocalImage[], index = 0): Promise<void> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const app = createApp({
      render: () =>
        h(PhotoPreview, {
          images,
          index,
          onClose: () => {
            app.unmount()
            host.remove()
            resolve()
          },
        }),
    })
    app.mount(host)
  })
}
