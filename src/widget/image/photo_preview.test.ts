/*
 * Mounts the full-screen preview in the real document and checks two limits: paging stops at both
 * ends, and a double tap leaves the zoom alone. Each test stores its wrapper in the shared
 * variable so that the hook can unmount it before the next one queries the document.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { DOMWrapper, mount, type VueWrapper } from '@vue/test-utils'
import { ImagePreview, Swipe } from 'vant'
import PhotoPreview from './photo_preview.vue'

let w: VueWrapper | undefined
afterEach(() => w?.unmount())

/**
 * Gives an empty text until the bar exists, so polling can simply try again.
 */
const title = () => document.querySelector('.photo-preview__bar')?.textContent ?? ''

describe('PhotoPreview', () => {
  // A looping swipe would go from 3/3 to 1/3, or from 1/3 to 3/3.
  it.each([
    ['on from the last picture', 2, 'next', '预览(3/3)'],
    ['back from the first picture', 0, 'prev', '预览(1/3)'],
  ] as const)('a page turn %s stays there', async (_n, index, turn, shown) => {
    w = mount(PhotoPreview, { props: { images: ['a.png', 'b.png', 'c.png'], index }, attachTo: document.body })
    await nextTick()
    await expect.poll(title).toContain(shown)
    const swipe = w.findComponent(Swipe)
    ;(swipe.vm as unknown as { next(): void; prev(): void })[turn]()
    // the swipe turns its page two frames after the call
    for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(() => r(null)))
    await nextTick()
    expect(title()).toContain(shown)
  })

  it('a double tap does not zoom the picture', async () => {
    w = mount(PhotoPreview, { props: { images: ['a.png'] }, attachTo: document.body })
    await nextTick()
    await expect.poll(() => document.querySelector('.van-image-preview__swipe-item')).not.toBeNull()
    const item = new DOMWrapper(document.querySelector('.van-image-preview__swipe-item')!)
    // Two touches at the same point, with no move or wait between them, form the double tap.
    for (let i = 0; i < 2; i++) {
      await item.trigger('touchstart', { touches: [{ clientX: 10, clientY: 10 }] })
      await item.trigger('touchend', { touches: [] })
    }
    await nextTick()
    expect(w.findComponent(ImagePreview).emitted('scale')).toBeUndefined()
  })
})
