import { SpKeys } from '@/core/config/sp_keys'

let services: Promise<void> | null = null

/** Process-wide start-up steps before the first frame. */
export const Global = {
  /** Opens the storage boxes (the first screen reads them). */
  async init(): Promise<void> {
    await SpKeys.init()
  },

  /**
   * Starts binding the repositories and installing the lifecycle handler (main calls it once the first
   * screen is drawn; a request that comes first starts it itself).
   */
  startServices(): Promise<void> {
    if (services) return services
    services = (async () => {
      // the expired-login hook of session_resume is in before any request can be sent (a request's
      // repository is loaded only after this, and the lifecycle handler is installed here)
      const [{ Injection }, { AppLifecycleHandler }] = await Promise.all([
        import('@/app/injection'),
        import('@/app/lifecycle/app_lifecycle_handler'),
        import('@/kit/session_resume'),
      ])
      Injection.init()
      AppLifecycleHandler.install()
      if (import.meta.env.VITE_DEMO === '1') {
        // The demo drives the phone's services from the browser: window.__fakeNative.install({...}).
        const { exposeFakeNative } = await import('@/kit/native/fakes')
        exposeFakeNative()
      }
    })()
    // a failed load is tried again by the next page that waits for it
    services.catch(() => (services = null))
    return services
  },

  /** Settles once the repositories are bound; the first request of the run waits for it (no page does). */
  services(): Promise<void> {
    return Global.startServices()
  },

  /** The native initialisation after privacy consent; every step tolerates running twice. */
  async lateInit(): Promise<void> {
    const { lateInit } = await import('@/kit/late_init')
    await lateInit()
  },
}
