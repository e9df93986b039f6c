/*
 * Mounts the statements preview and drives its picture pager with made-up touch events, reading
 * the zoom from the image's inline transform. An empty transform stands for scale 1. A pinch is a
 * start, a move and an end; a double tap is two taps in direct succession.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount, type DOMWrapper, type VueWrapper } from '@vue/test-utils'
import type { UploadFileRespEntity } from '@/api/user_center/records/upload_file_resp_entity'
import BankFlowPreviewPage from './bank_flow_preview_page.vue'

// The statement pictures take the photo viewer's gestures: two fingers zoom within 0.8 to 5 times, a double
// tap toggles 2 times, and a picture returns to 1 when let go below it.
const files: UploadFileRespEntity[] = [
  { id: '1', showPath: 'https://s/1.jpg' },
  { id: '2', showPath: 'https://s/2.jpg', previewPath: 'https://s/2.pdf' },
  { id: '3', showPath: 'https://s/3.jpg' },
]

/**
 * Held outside the tests so that the hook can unmount the preview even after a failed expectation.
 */
let w: VueWrapper | undefined
afterEach(() => w?.unmount())

/** The preview with its pages drawn (the pager draws them once it stands). */
async function open(): Promise<void> {
  w = mount(BankFlowPreviewPage, { props: { files, title: '银行流水' } })
  await nextTick()
}

const pages = (): Array<DOMWrapper<Element>> => w!.findAll('.van-image-preview__swipe-item')
const imageOf = (page: DOMWrapper<Element>): HTMLElement => page.get('.van-image-preview__image').element as HTMLElement
/**
 * All fingers share one height, so the distance between two of them is simply the difference of
 * their x values.
 */
const points = (...xs: number[]): Array<{ clientX: number; clientY: number }> => xs.map((x) => ({ clientX: x, clientY: 200 }))

/**
 * `from` and `to` are finger distances, and their ratio is the zoom asked for. The empty touch
 * list at the end means that no finger is left on the picture.
 */
async function pinch(page: DOMWrapper<Element>, from: number, to: number): Promise<void> {
  await page.trigger('touchstart', { touches: points(150, 150 + from) })
  await page.trigger('touchmove', { touches: points(150, 150 + to) })
  await page.trigger('touchend', { touches: [] })
}

/**
 * One finger down and up without a move between, so it counts as a tap and not as a swipe.
 */
async function tap(page: DOMWrapper<Element>): Promise<void> {
  await page.trigger('touchstart', { touches: points(180) })
  await page.trigger('touchend', { touches: [] })
}

describe('the statements preview pager', () => {
  it('holds the pictures only, each a zoomable page at scale 1', async () => {
    await open()
    // The second file has a jpg to show, but its previewPath ends in .pdf, so it is no page of the
    // pager.
    expect(pages().map((p) => p.get('img').attributes('src'))).toEqual(['https://s/1.jpg', 'https://s/3.jpg'])
    expect(imageOf(pages()[0]!).style.transform).toBe('')
  })

  // From 50 to 150 is 150 / 50 = 3 times. From 10 to 200 would be 20 times and is held at the
  // upper limit of 5.
  it.each([
    ['spreading the fingers three times as wide zooms three times', 50, 150, 'matrix(3, 0, 0, 3, 0, 0)'],
    ['a wider spread stops at five times', 10, 200, 'matrix(5, 0, 0, 5, 0, 0)'],
  ])('%s', async (_name, from, to, transform) => {
    await open()
    const page = pages()[0]!
    await pinch(page, from, to)
    expect(imageOf(page).style.transform).toBe(transform)
  })

  it('pinching in below 0.8 stops there while held and returns to 1 when let go', async () => {
    await open()
    const page = pages()[0]!
    // Written out without the pinch helper, because the scale must be read while the fingers are
    // still down. They go from 100 apart to 10, a ratio of 0.1, which is held at 0.8.
    await page.trigger('touchstart', { touches: points(150, 250) })
    await page.trigger('touchmove', { touches: points(150, 160) })
    expect(imageOf(page).style.transform).toBe('matrix(0.8, 0, 0, 0.8, 0, 0)')
    // Letting go is what brings the picture back to 1; the move alone leaves it at 0.8.
    await page.trigger('touchend', { touches: [] })
    expect(imageOf(page).style.transform).toBe('')
  })

  it('a double tap zooms two times and the next one back', async () => {
    await open()
    const page = pages()[0]!
    await tap(page)
    await tap(page)
    expect(imageOf(page).style.transform).toBe('matrix(2, 0, 0, 2, 0, 0)')
    await tap(page)
    await tap(page)
    expect(imageOf(page).style.transform).toBe('')
  })
})
