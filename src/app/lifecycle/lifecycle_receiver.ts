/**
 * The receiver of the app's lifecycle states, installed at start before the root view runs. It is light, as
 * it stands in the start chunk: it maps the page's visibility to the states and hands each, in the order
 * received and without waiting for the one before, to the handler (`app_lifecycle_handler.ts`), whose code comes with the first state. The handler
 * posts every state on the event bus and, after the privacy consent, does what a resume does.
 */

export type LifecycleKind = 'resumed' | 'inactive' | 'paused' | 'detached'

type Handler = typeof import('./app_lifecycle_handler')

let handler: Promise<Handler> | null = null
/** States still being handled (a resume may be awaiting the clipboard). */
const pending = new Set<Promise<unknown>>()

/**
 * Each state is handled on its own: it waits only for the handler's code, never for an earlier state's
 * handling, so a pause reaches the event bus while a resume still awaits the clipboard. The states reach
 * the bus in the order received, as each is handed over in that order once the code is there.
 */
function receive(kind: LifecycleKind): void {
  handler ??= import('./app_lifecycle_handler').catch((e: unknown) => {
    // the chunk did not arrive: the next state asks again
    handler = null
    throw e
  })
  const done: Promise<unknown> = handler
    .then((m) => m.handleLifecycleKind(kind))
    .catch((e: unknown) => console.error('lifecycle state not handled', kind, e))
    .finally(() => pending.delete(done))
  pending.add(done)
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
    return Promise.all([...pending])
  },
}
