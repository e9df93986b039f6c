import { SpKeys } from '@/core/config/sp_keys'

let bound: Promise<void> | null = null
let services: Promise<void> | null = null

/** Process-wide start-up steps before the first frame. */
export const Global = {
  /** Opens the storage boxes (the first screen reads them). */
  async init(): Promise<void> {
    await SpKeys.init()
  },

  /**
   * Binds the repositories' names: what a request needs before it is sent (the first request of the run
   * starts it itself). Nothing else comes with it.
   */
  bindRepositories(): Promise<void> {
    if (bound) return bound
    bound = (async () => {
      // the expired-login hook of session_resume is in before any request can be sent (a request's
      // repository is loaded only after this)
      const [{ Injection }] = await Promise.all([import('@/app/injection'), import('@/kit/session_resume')])
      Injection.init()
    })()
    // a failed load is tried again by the next request that waits for it
    bound.catch(() => (bound = null))
    return bound
  },

  /**
   * Binds the repositories and installs the lifecycle handler (main calls it once the first screen is
   * shown; the demo before the first screen).
   */
  startServices(): Promise<void> {
    if (services) return services
    services = (async () => {
      const [, { AppLifecycleHandler }] = await Promise.all([Global.bindRepositories(), import('@/app/lifecycle/app_lifecycle_handler')])
      AppLifecycleHandler.install()
      if (import.meta.env.VITE_DEMO === '1') {
        // The demo drives the phone's services from the browser: window.__fakeNative.install({...}).
        const { exposeFakeNative } = await import('@/kit/native/fakes')
        exposeFakeNative()
      }
    })()
    // a failed load is tried again by the next call
    services.catch(() => (services = null))
    return services
  },

  /** Settles once the repositories are bound; the first request of the run waits for it (no page does). */
  services(): Promise<void> {
    return Global.bindRepositories()
  },

  /** The native initialisation after privacy consent; every step tolerates running twice. */
  async lateInit(): Promise<void> {
    const { lateInit } = await import('@/kit/late_init')
    await lateInit()
  },
}
