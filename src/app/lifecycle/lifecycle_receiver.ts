/**
 * The receiver of the app's lifecycle states, installed at start before the root view runs. It is light, as
 * it stands in the start chunk: it maps the page's visibility to the states and hands each, in the order
 * received, to the handler (`app_lifecycle_handler.ts`), whose code comes with the first state. The handler
 * posts every state on the event bus and, after the privacy consent, does what a resume does.
 */

export type LifecycleKind = 'resumed' | 'inactive' | 'paused' | 'detached'

let queue: Promise<unknown> = Promise.resolve()

function receive(kind: LifecycleKind): void {
  queue = queue
    .then(() => import('./app_lifecycle_handler'))
    .then((m) => m.handleLifecycleKind(kind))
    .catch((e: unknown) => console.error('lifecycle state not handled', kind, e))
}

let installed: (() => void) | null = null

/** Maps the page's visibility to lifecycle states; a native shell may call `handleLifecycleState` itself. */
export const AppLifecycleHandler = {
  install(target: Window = window): void {
    if (installed) return
    const doc = target.document
    const onVisibility = (): void => {
      if (doc.visibilityState === 'visible') receive('resumed')
      else {
        receive('inactive')
        receive('paused')
      }
    }
    const onPageHide = (e: PageTransitionEvent): void => {
      if (!e.persisted) receive('detached')
    }
    const onPageShow = (e: PageTransitionEvent): void => {
      // Back from the browser's page cache: the page did not become visible through visibilitychange.
      if (e.persisted) receive('resumed')
    }
    doc.addEventListener('visibilitychange', onVisibility)
    target.addEventListener('pagehide', onPageHide)
    target.addEventListener('pageshow', onPageShow)
    installed = () => {
      doc.removeEventListener('visibilitychange', onVisibility)
      target.removeEventListener('pagehide', onPageHide)
      target.removeEventListener('pageshow', onPageShow)
      installed = null
    }
  },
  /** Tests: the listeners go, and the states still on their way are handled first. */
  uninstall(): Promise<unknown> {
    installed?.()
    return queue
  },
}
