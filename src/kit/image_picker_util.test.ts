/*
 * Runs the picker helper against a fake native layer, with both kinds of sheet stubbed to answer
 * at once with option `choose`. The cases follow a pick from the sheet's index through the
 * permission and the native call to the callback, including the cancelled, refused and
 * wrong-format endings. The helper's sheet methods return before the pick has ended, so each test
 * polls for a visible effect before it checks the rest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { installFakeNative, type FakeNative } from '@/kit/native/fakes'
import { pickedFileAt } from '@/core/native/media_picker_plugin'
import { ImagePickerUtil } from './image_picker_util'
import { toastLog } from '@/core/util/toast'

let fake: FakeNative
let choose: number
beforeEach(() => {
  fake = installFakeNative({})
  choose = 0
  vi.spyOn(CommonDialog, 'showPickerImg').mockImplementation((cb) => cb(choose))
  vi.spyOn(CommonDialog, 'showBottomSheet').mockImplementation((labels, cb) => cb(labels[choose]!, choose))
})
afterEach(() => fake.uninstall())

describe('picking an image', () => {
  it.each([
    [0, 'gallery'],
    [1, 'camera'],
  ])('index %i picks from the %s and hands a list of one', async (index, source) => {
    choose = index
    fake.set({ pickedImage: { name: 'a.jpg' } })
    const cb = vi.fn()
    ImagePickerUtil.showPickerBottom(cb)
    await vi.waitFor(() => expect(cb).toHaveBeenCalled())
    const [files] = cb.mock.calls[0]! as [Array<{ name: string; path: string }>]
    expect(files).toHaveLength(1)
    expect(files[0]!.name).toBe('a.jpg')
    // The path handed on must also lead back to the picked file, not just be some text.
    expect(pickedFileAt(files[0]!.path)?.name).toBe('a.jpg')
    expect(fake.callsOf('MediaPicker', 'pickImage')[0]!.args).toEqual([{ source }])
  })

  it.each([0, 1])('a cancelled picker (index %i) calls nothing back', async (index) => {
    choose = index
    const cb = vi.fn()
    ImagePickerUtil.showPickerBottom(cb)
    await vi.waitFor(() => expect(fake.callsOf('MediaPicker', 'pickImage')).toHaveLength(1))
    // the picker's empty answer has been handled
    await new Promise((r) => setTimeout(r, 0))
    expect(cb).not.toHaveBeenCalled()
  })

  it('a refused camera does not open it', async () => {
    choose = 1
    // Stubbed to do nothing, so the dialog stays unanswered and only its being shown is observed.
    vi.spyOn(CommonDialog, 'showSureCancelDialog').mockImplementation(() => {})
    // An image is ready on purpose: if the camera did open, the callback would get it and the last
    // check would fail.
    fake.set({ permissions: { camera: 'permanentlyDenied' }, pickedImage: { name: 'a.jpg' } })
    const cb = vi.fn()
    ImagePickerUtil.showPickerBottom(cb)
    // the refusal is told instead of opening the camera
    await vi.waitFor(() => expect(CommonDialog.showSureCancelDialog).toHaveBeenCalled())
    expect(fake.callsOf('MediaPicker')).toHaveLength(0)
    expect(cb).not.toHaveBeenCalled()
  })
})

describe('picking a file', () => {
  // `b.png` has an accepted extension and `c.pdf` has not; null is a cancelled pick, which ends in
  // the same message as a wrong format.
  it.each([
    [{ name: 'b.png' }, true],
    [{ name: 'c.pdf' }, false],
    [null, false],
  ])('%o accepted: %s', async (file, ok) => {
    // On this sheet index 1 is the file manager, while on the picture sheet it is the camera.
    choose = 1
    fake.set({ pickedFile: file })
    const cb = vi.fn()
    ImagePickerUtil.showPickerByFile(cb)
    // an accepted file is handed on; any other is refused with the message
    if (ok) await vi.waitFor(() => expect(cb).toHaveBeenCalledTimes(1))
    else await vi.waitFor(() => expect(toastLog).toContain('请选择正确格式的图片文件（.jpg、.jpeg、.png、.bmp、.gif）'))
    expect(cb).toHaveBeenCalledTimes(ok ? 1 : 0)
  })
})
