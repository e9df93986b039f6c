/*
 * Drives the permission flow against a fake native layer, from the status check through the system
 * request to the settings dialog. The fake is installed anew before each test and uninstalled
 * after it, and a test scripts its answers with `fake.set` before calling the helper. The dialog
 * is replaced by a spy, so no button is pressed unless a test calls the callbacks handed to it.
 * That is how the tests tell a refusal, a grant and the closing of the dialog apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { installFakeNative, type FakeNative } from '@/kit/native/fakes'
import { Device } from '@/core/util/device'
import { PermissionHelper } from './permission_helper'
import { toastLog } from '@/core/util/toast'

let fake: FakeNative
let dialog: MockInstance<typeof CommonDialog.showSureCancelDialog>
beforeEach(() => {
  fake = installFakeNative({})
  dialog = vi.spyOn(CommonDialog, 'showSureCancelDialog').mockImplementation(() => {})
})
afterEach(() => fake.uninstall())

describe('check', () => {
  it('runs the action at once when everything is granted', async () => {
    const action = vi.fn()
    await PermissionHelper.check(['camera', 'photos'], action)
    expect(action).toHaveBeenCalled()
    expect(fake.callsOf('Permissions', 'request')).toHaveLength(0)
  })

  it('with only the second missing both are requested and the last refusal decides', async () => {
    // Location needs no asking, yet the whole list is requested once one kind is missing. The
    // combined status starts as granted, stays so after location and becomes permanentlyDenied
    // after notification, which leads to the dialog.
    fake.set({
      permissions: { notification: 'denied' },
      permissionsAfterRequest: { location: 'granted', notification: 'permanentlyDenied' },
    })
    const action = vi.fn()
    await PermissionHelper.check(['location', 'notification'], action, { info: '说明', title: '标题' })
    expect(fake.callsOf('Permissions', 'request')[0]!.args).toEqual([{ kinds: ['location', 'notification'] }])
    expect(action).not.toHaveBeenCalled()
    expect(dialog).toHaveBeenCalledWith('说明', expect.any(Function), { title: '标题', okTitle: '前往设置' })
  })

  it.each(['denied', 'permanentlyDenied', 'restricted', 'limited'] as const)('%s shows the settings dialog', async (status) => {
    // Each of these four is in the helper's list of refusals. No texts are passed to `check`, so
    // the dialog must fall back to the default message and title.
    fake.set({ permissions: { camera: status } })
    const action = vi.fn()
    await PermissionHelper.check(['camera'], action)
    expect(action).not.toHaveBeenCalled()
    expect(dialog).toHaveBeenCalledWith('请先打开对应权限,如未打开该功能可能无法使用', expect.any(Function), { title: '权限申请', okTitle: '前往设置' })
  })

  it('a provisional grant neither runs nor explains', async () => {
    // Provisional is not granted, so the action stays out, and it is not in the list of refusals
    // either, so no dialog opens.
    fake.set({ permissions: { notification: 'provisional' } })
    const action = vi.fn()
    await PermissionHelper.check(['notification'], action)
    expect(action).not.toHaveBeenCalled()
    expect(dialog).not.toHaveBeenCalled()
  })

  it('a request granted after asking runs the action', async () => {
    fake.set({ permissions: { location: 'denied' }, permissionsAfterRequest: { location: 'granted' } })
    const action = vi.fn()
    await PermissionHelper.check(['location'], action)
    expect(action).toHaveBeenCalled()
  })
})

describe('a flow that goes on after a refusal', () => {
  type Opts = { onCancel?: () => void; onDismiss?: () => void }
  // Each row plays one way of closing the dialog. With `untilSettingsClosed` all three callbacks
  // must end in the same resolve, or the waiting flow would hang.
  it.each<[string, (onOk: () => void, o: Opts) => void]>([
    ['前往设置', (onOk) => onOk()],
    ['取消', (_, o) => o.onCancel?.()],
    ['a dismissal', (_, o) => o.onDismiss?.()],
  ])('resolves once the settings dialog is closed by %s', async (_, close) => {
    fake.set({ permissions: { location: 'denied' } })
    let closeDialog = (): void => undefined
    // Keeps the dialog open: the callbacks are stored instead of called, and the test fires one of
    // them later through `closeDialog`.
    dialog.mockImplementation((_m, onOk, o) => (closeDialog = () => close(onOk!, o ?? {})))
    let done = false
    const flow = PermissionHelper.check(['location'], vi.fn(), { untilSettingsClosed: true }).then(() => (done = true))
    // The dialog appears only after the awaited status check and request, so it has to be waited
    // for before `closeDialog` holds the real callback.
    await vi.waitFor(() => expect(dialog).toHaveBeenCalled())
    await Promise.resolve()
    expect(done).toBe(false)
    closeDialog()
    await flow
    expect(done).toBe(true)
  })
})

describe('purpose overlay', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s shown while asking: %s, and removed afterwards', async (platform, shown) => {
    let seen = false
    fake.set({ platform })
    const impl = fake.options
    impl.permissions = { camera: 'denied' }
    // The real method is taken before the spy replaces it; calling `document.body.appendChild`
    // inside the spy would call the spy again without end.
    const original = document.body.appendChild.bind(document.body)
    vi.spyOn(document.body, 'appendChild').mockImplementation((node) => {
      // The overlay is gone by the time the request returns, so it has to be noticed as it is
      // added. Its class name is set before the append, which makes it readable here.
      if ((node as HTMLElement).className === 'permission-purpose-overlay') seen = true
      return original(node)
    })
    await PermissionHelper.requestPermission(['camera'], '用途')
    expect(seen).toBe(shown)
    expect(document.querySelector('.permission-purpose-overlay')).toBeNull()
  })
})

describe('settings dialog on the web', () => {
  it('says where the settings are when the browser cannot open them', async () => {
    fake.set({ canLaunch: false })
    // Presses the settings button at once. The toast follows only when the launcher's promise has
    // answered, hence the wait below.
    dialog.mockImplementation((_m: string, onOk?: () => void) => onOk?.())
    PermissionHelper.showSettingDialog(null, null)
    await vi.waitFor(() => expect(toastLog).toContain('请在浏览器的网站设置中开启对应权限后重试'))
  })
})

describe('storage permission', () => {
  it('is storage off Android', () => {
    expect(PermissionHelper.getStoragePermission()).toBe('storage')
  })

  it('is storage on an Android phone whose system version has not been read yet, then the version\'s kind', async () => {
    // Version 33 is above the limit of 29, so the answer changes to manageExternalStorage once the
    // device info has been read.
    fake.set({ platform: 'android', deviceInfo: { sdkInt: 33 } })
    expect(PermissionHelper.getStoragePermission()).toBe('storage')
    await Device.initDeviceInfo()
    expect(PermissionHelper.getStoragePermission()).toBe('manageExternalStorage')
  })
})
