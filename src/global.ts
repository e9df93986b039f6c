import { SpKeys } from '@/core/config/sp_keys'
import { PlatformPlugins } from '@/core/native/platform_plugins'
import { Device } from '@/util/device'
import { RSAUtils } from '@/util/rsa_utils'

/** Process-wide start-up steps before the first frame. */
export const Global = {
  async init(): Promise<void> {
    await SpKeys.init()
    // The repositories are registered by the network layer's injection step.
    const { Injection } = await import('@/core/get/injection')
    Injection.init()
    const { AppLifecycleHandler } = await import('@/core/lifecycle/app_lifecycle_handler')
    AppLifecycleHandler.install()
    if (import.meta.env.VITE_DEMO === '1') {
      // The demo drives the phone's services from the browser: window.__fakeNative.install({...}).
      const { exposeFakeNative } = await import('@/core/native/fakes')
      exposeFakeNative()
    }
  },

  /** The native initialisation after privacy consent; every step tolerates running twice. */
  async lateInit(): Promise<void> {
    // Only the keys are awaited; a failing step is not the user's concern.
    void Device.initDeviceInfo().catch(() => undefined)
    void PlatformPlugins.initFido()
    try {
      await RSAUtils.init()
    } catch {
      /* decryption falls back to the plain text until the keys load */
    }
  },
}
