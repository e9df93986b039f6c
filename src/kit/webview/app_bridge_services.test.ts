/*
 * Checks three behaviours of the app services behind the web bridge: which layer a message closes,
 * what the confirm button of the location-service dialog does, and which permission a picture save
 * asks for. The real services run against the shared overlay and dialog state, and navigation,
 * permissions and native calls are replaced by spies or a fake.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { LoadingOverlay, loadingState } from '@/core/net/loading'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import { appBridgeServices } from './app_bridge_services'

const Body = defineComponent({ template: '<div />' })

// Overlay and dialog slot outlive a test, so a layer left open here would be the one the next test
// closes.
afterEach(async () => {
  LoadingOverlay.reset()
  await DialogSlot.close()
})

describe('a bridge message closes the layer on top', () => {
  it('a dialog the page opened closes with the next message', async () => {
    DialogSlot.show(Body, {})
    appBridgeServices().closeTopDialog()
    // closeTopDialog does not hand back the promise of the close, so the result has to be polled.
    await expect.poll(() => DialogSlot.isOpen).toBe(false)
  })

  it('a loading dialog over a dialog closes first, and the dialog with the message after', async () => {
    DialogSlot.show(Body, {})
    LoadingOverlay.show('加载中', 60_000)
    appBridgeServices().closeTopDialog()
    // One call removes one layer: the loading flag drops at once while the dialog below stays
    // open.
    expect(loadingState.manual).toBe(false)
    expect(DialogSlot.isOpen).toBe(true)
    appBridgeServices().closeTopDialog()
    await expect.poll(() => DialogSlot.isOpen).toBe(false)
  })
})

describe('"startLocation" with the location service off', () => {
  it('"前往设置" opens the system location settings and then leaves the web page', async () => {
    const { installFakeNative } = await import('@/kit/native/fakes')
    const { dialogSlot } = await import('@/widget/dialog/dialog_slot')
    const { Nav } = await import('@/core/get/navigator')
    const fake = installFakeNative()
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true)
    appBridgeServices().showLocationServiceOff()
    expect(dialogSlot.entry?.props.title).toBe('无法获取位置信息')
    ;(dialogSlot.entry!.props.onOk as () => void)()
    // The handler starts the launch without awaiting it, hence the poll; the step back is made in
    // the same synchronous call.
    await expect.poll(() => fake.launched).toEqual(['location-settings:'])
    expect(back).toHaveBeenCalledOnce()
    fake.uninstall()
  })
})

describe('"saveQrCode" asks for the permission of its platform', () => {
  it.each([
    ['Android above API 29', 'android', 30, 'manageExternalStorage'],
    ['Android up to API 29', 'android', 29, 'storage'],
    ['iOS', 'ios', -1, 'photos'],
  ] as const)('%s: %s', async (_, platform, sdkInt, kind) => {
    const { Platform } = await import('@/core/native/register_plugin')
    const { Device } = await import('@/core/util/device')
    const { PermissionHelper } = await import('@/kit/permission_helper')
    Platform.override(platform)
    vi.spyOn(Device, 'getAndroidSdkInt').mockReturnValue(sdkInt)
    const check = vi.spyOn(PermissionHelper, 'check').mockResolvedValue()
    try {
      await appBridgeServices().saveQrCode('data:image/png;base64,AAAA', 'q')
      // The mocked check never runs its callback, so nothing is saved. Each call's first argument
      // is a list of kinds, so the expected value means one call asking for one kind.
      expect(check.mock.calls.map((c) => c[0])).toEqual([[kind]])
    } finally {
      // The platform override is shared state and has to be undone even when the expectation
      // fails.
      Platform.override(null)
      vi.restoreAllMocks()
    }
  })
})
