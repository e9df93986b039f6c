import { SpKeys } from '@/core/config/sp_keys'
import { OrientationNative } from '@/core/native/orientation_plugin'
import { AppLifecycleHandler } from './lifecycle/lifecycle_receiver'

let bound: Promise<void> | null = null
let services: Promise<void> | null = null

/** Process-wide start-up steps before the first frame. */
export const Global = {
  /** Opens the storage boxes (the first screen reads them). */
  async init(): Promise<void> {
    await SpKeys.init()
  },

  /**
   * The steps after the boxes and before the root view runs: portrait only (a native shell turns the screen
   * so), then the lifecycle states are received.
   */
  async beforeRun(): Promise<void> {
    await OrientationNative.setPreferredOrientations({ orientations: ['portraitUp'] }).catch(() => undefined)
    AppLifecycleHandler.install()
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

  /** Binds the repositories (main calls it once the first screen is shown; the demo before the first screen). */
  startServices(): Promise<void> {
    if (services) return services
    services = (async () => {
      await Global.bindRepositories()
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
