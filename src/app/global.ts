import { lateInit } from '@/kit/late_init'
import { SpKeys } from '@/core/config/sp_keys'

/** Process-wide start-up steps before the first frame. */
export const Global = {
  async init(): Promise<void> {
    await SpKeys.init()
    // The repositories are registered by the network layer's injection step.
    const { Injection } = await import('@/app/injection')
    Injection.init()
    const { AppLifecycleHandler } = await import('@/app/lifecycle/app_lifecycle_handler')
    AppLifecycleHandler.install()
    if (import.meta.env.VITE_DEMO === '1') {
      // The demo drives the phone's services from the browser: window.__fakeNative.install({...}).
      const { exposeFakeNative } = await import('@/kit/native/fakes')
      exposeFakeNative()
    }
  },

  /** The native initialisation after privacy consent; every step tolerates running twice. */
  lateInit: lateInit,
}
