/*
 * Follows a contract attachment through the create controller in two halves. The first half goes
 * from the source sheet through a registered picker to the upload call, with the upload itself
 * stubbed. The second runs the real upload against a stubbed repository reply and looks at the
 * list it leaves. Toasts are read from a shared log, so that log and the registered picker are put
 * back between cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import '@mock/node'
import type { PickedFile } from '@/core/native/media_picker_plugin'
import { setPluginImplementation } from '@/core/native/register_plugin'
import { toastLog } from '@/core/util/toast'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { loginAsGrainUser, openGrainRoute, resetGrain } from '../../testing/grain_test_kit'
import { GrainPurchaseContractCreateController } from './purchase_contract_create_controller'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
  vi.restoreAllMocks()
  // The log is one array shared by the cases; a message left in it would break the checks for an
  // empty log.
  toastLog.length = 0
})
// The picker is registered outside the controller, so it would outlive the case that set it.
afterEach(() => setPluginImplementation('MediaPicker', null))

const picked = { path: 'blob:a.jpg', name: 'a.jpg', file: new Blob(['x']) }

describe('adding a contract attachment', () => {
  // Each row holds a function, not a promise, so a rejection comes into being when the picker is
  // called and not while the table is built.
  it.each([
    ['a picked image is uploaded', () => Promise.resolve(picked), null, true],
    ['a cancel does nothing', () => Promise.resolve(null), null, false],
    ['a picker that fails says there is no permission', () => Promise.reject(new Error('denied')), '没有权限，无法打开相册！', false],
    ['a platform without a picker says so', () => Promise.reject(new Error('unsupported')), '当前平台暂不支持！', false],
  ])('%s', async (_n, pick, toast, uploads) => {
    const c = await openGrainRoute('/grainTrade/grainPurchaseContract/create', GrainPurchaseContractCreateController)
    const sources: string[] = []
    setPluginImplementation('MediaPicker', {
      pickImage: ({ source }: { source: string }): Promise<PickedFile | null> => {
        sources.push(source)
        return pick()
      },
    })
    const upload = vi.spyOn(c, 'upload').mockResolvedValue()
    // The sheet answers at once with index 1, which addImage maps to the camera; hence the
    // expected source.
    vi.spyOn(CommonDialog, 'showPickerImg').mockImplementation((onSelected) => onSelected(1))
    c.addImage()
    // addImage returns nothing to await, so the effects of the pick are polled for.
    await vi.waitFor(() => expect(sources).toEqual(['camera']))
    if (uploads) await vi.waitFor(() => expect(upload).toHaveBeenCalledWith('blob:a.jpg'))
    else await vi.waitFor(() => expect(toastLog.at(-1)).toBe(toast ?? undefined))
    if (!uploads) expect(upload).not.toHaveBeenCalled()
  })
})

describe('an uploaded contract attachment', () => {
  it.each([
    ['kept with its file id', { fileId: '51', showPath: 'a.png' }, 1],
    ['left out without one, adding no message to the transformer\'s', {}, 0],
  ])('%s', async (_what, reply, kept) => {
    const c = await openGrainRoute('/grainTrade/grainPurchaseContract/create', GrainPurchaseContractCreateController)
    vi.spyOn(c.grainApiRepository, 'uploadFileByPath').mockResolvedValue(reply)
    await c.upload('blob:a.jpg')
    expect(c.imageList).toHaveLength(kept)
    expect(toastLog).toEqual([])
  })
})
