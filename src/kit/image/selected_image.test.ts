/*
 * Mounts the picture tile over a faked native picker and a stubbed source sheet, then taps it. A
 * tap leads from the sheet to the picker to the `selected` event, and the tests check the source
 * the picker was asked for as well as the file handed out. `fake` and `choose` are set afresh
 * before each test, so a test changes them before it taps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { installFakeNative, type FakeNative } from '@/kit/native/fakes'
import SelectedImage from './selected_image.vue'

let fake: FakeNative
let choose: number
beforeEach(() => {
  fake = installFakeNative({ pickedImage: { name: 'card.jpg', type: 'image/jpeg', content: 'jpeg' } })
  choose = 0
  // The stub answers at once with whatever `choose` holds at the time of the tap, so a value set
  // inside the test counts.
  vi.spyOn(CommonDialog, 'showPickerImg').mockImplementation((cb) => cb(choose))
})
afterEach(() => {
  fake.uninstall()
  vi.restoreAllMocks()
})

const tile = (props: { disabled?: boolean } = {}) => mount(SelectedImage, { props: { placeholder: 'assets/images/add_pic.webp', width: 80, height: 80, ...props } })

describe('the picture tile', () => {
  it.each([
    [0, 'gallery'],
    [1, 'camera'],
  ])('a tap opens the picture-source sheet; choice %i picks from the %s and hands the file on', async (index, source) => {
    choose = index
    const w = tile()
    expect(w.find('[data-testid="selected-zoom"]').exists()).toBe(false)
    await w.find('[data-testid="selected-image"]').trigger('click')
    // Picking goes on after the awaited click, so the event is polled for.
    await vi.waitFor(() => expect(w.emitted('selected')).toHaveLength(1))
    expect(CommonDialog.showPickerImg).toHaveBeenCalledTimes(1)
    expect(fake.callsOf('MediaPicker', 'pickImage')[0]!.args).toEqual([{ source }])
    const [file] = w.emitted('selected')![0] as [File]
    expect(file).toBeInstanceOf(File)
    expect(file.name).toBe('card.jpg')
    await flushPromises()
    expect(w.find('[data-testid="selected-zoom"]').exists()).toBe(true)
  })

  it('a cancelled pick hands nothing on and keeps the placeholder', async () => {
    fake.set({ pickedImage: null })
    const w = tile()
    await w.find('[data-testid="selected-image"]').trigger('click')
    // Waiting for the native call proves that the tap got through; otherwise a missing event could
    // just mean that nothing had run yet.
    await vi.waitFor(() => expect(fake.callsOf('MediaPicker', 'pickImage')).toHaveLength(1))
    await flushPromises()
    expect(w.emitted('selected')).toBeUndefined()
    expect(w.find('[data-testid="selected-zoom"]').exists()).toBe(false)
  })

  it('a disabled tile ignores taps', async () => {
    const w = tile({ disabled: true })
    await w.find('[data-testid="selected-image"]').trigger('click')
    await flushPromises()
    expect(CommonDialog.showPickerImg).not.toHaveBeenCalled()
    expect(w.emitted('selected')).toBeUndefined()
  })
})
