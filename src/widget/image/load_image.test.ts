/*
 * Checks how a picture's source is chosen and what the widgets then show. The rule functions are
 * called directly with plain values. The loaders and the upload tile are mounted, driven with
 * load, error and click events, and judged by their DOM or emitted events. The tests share two
 * resolved drawing addresses and no mutable state.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { assetUrl } from '@/widget/res/asset_url'
import LoadImage from './load_image.vue'
import SimpleLoadImage from '@/widget/common/load_image.vue'
import ShowUploadImg from './show_upload_img.vue'
import { chooseImageSource, choosePathSource, isAddress } from './image_source'
import { previewTitle } from './photo_preview_state'

/**
 * assetUrl answers undefined for a drawing it does not know; the `!` quiets the type checker and
 * checks nothing at run time.
 */
const errorPic = assetUrl('assets/images/img_error.png')!
const emptyPic = assetUrl('assets/images/empty.png')!

describe('source rules', () => {
  // An address without a scheme and an ftp one both fail the http(s) pattern, and with no file
  // given they end at the asset branch. The second case shows that a usable url wins over an asset
  // path.
  it.each([
    [{ url: 'https://a.cn/x.png' }, 'network'],
    [{ url: 'http://a.cn/x.png', assetPath: 'assets/images/empty.png' }, 'network'],
    [{ url: '', assetPath: 'assets/images/empty.png' }, 'asset'],
    [{ url: 'a.cn/x.png' }, 'asset'],
    [{ url: 'ftp://a.cn/x.png' }, 'asset'],
    [{ file: 'blob:http://localhost/1' }, 'file'],
  ])('%j loads from the %s', (p, kind) => {
    expect(chooseImageSource(p).kind).toBe(kind)
  })

  it('with neither url, file nor asset shows the error picture', () => {
    expect(chooseImageSource({})).toEqual({ kind: 'asset', src: errorPic })
  })

  // An empty path counts as network here, unlike in chooseImageSource, where an empty url falls
  // through to the asset.
  it.each([
    ['assets/images/empty.png', 'asset'],
    ['', 'network'],
    ['https://a.cn/x.png', 'network'],
  ])('the simple loader takes %j from the %s', (path, kind) => {
    expect(choosePathSource(path).kind).toBe(kind)
  })

  it.each([
    ['see https://a.cn/x', true],
    ['/storage/x.jpg', false],
    ['', false],
  ])('%j counts as an address: %s', (t, yes) => {
    expect(isAddress(t)).toBe(yes)
  })

  it('names our drawings by their place, whatever the extension', () => {
    expect(assetUrl('assets/images/icon/back.png')).toBe(assetUrl('assets/images/icon/back.webp'))
    expect(assetUrl('assets/images/nothing_here.png')).toBeUndefined()
  })
})

describe('load states', () => {
  it('shows the placeholder while loading, the picture once loaded', async () => {
    const w = mount(LoadImage, { props: { url: 'https://a.cn/x.png', width: 40, height: 40 } })
    expect(w.find('[data-role="placeholder"]').exists()).toBe(true)
    // The test fires the load event itself, so the result does not depend on fetching the address.
    await w.find('.load-image__img').trigger('load')
    expect(w.find('[data-role="placeholder"]').exists()).toBe(false)
    expect(w.attributes('data-status')).toBe('loaded')
  })

  it('shows the error picture when the picture fails', async () => {
    const w = mount(LoadImage, { props: { url: 'https://a.cn/x.png' } })
    await w.find('.load-image__img').trigger('error')
    expect(w.find('[data-role="error"]').attributes('src')).toBe(errorPic)
  })

  it('an empty url with an asset shows the asset', () => {
    const w = mount(LoadImage, { props: { url: '', assetPath: 'assets/images/empty.png' } })
    expect(w.find('.load-image__img').attributes('src')).toBe(emptyPic)
  })

  // choosePathSource gives an empty network src for this path, yet the error picture is expected
  // straight after mounting, without an error event.
  it('the simple loader with an empty path shows the error picture', () => {
    const w = mount(SimpleLoadImage, { props: { path: '' } })
    expect(w.find('.load-image__img').attributes('src')).toBe(errorPic)
  })
})

describe('upload tile', () => {
  it('a tap on the badge reports 2 and not 1; a tap on the picture 1', async () => {
    const w = mount(ShowUploadImg, { props: { path: 'blob:http://localhost/1', width: 80, height: 80 } })
    await w.find('[data-testid="upload-delete"]').trigger('click')
    // emitted() gathers events over the wrapper's whole life. Exactly one entry here proves that
    // the badge click did not also count as a picture click; the later check therefore still lists
    // the 2 first.
    expect(w.emitted('action')).toEqual([[2]])
    await w.find('[data-testid="upload-picture"]').trigger('click')
    expect(w.emitted('action')).toEqual([[2], [1]])
  })
})

describe('preview title', () => {
  it('opens on the second of three as "预览(2/3)"', () => {
    expect(previewTitle(1, 3)).toBe('预览(2/3)')
  })
})
