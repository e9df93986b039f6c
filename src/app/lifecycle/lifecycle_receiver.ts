import { eventBus } from '@/core/event/event_bus'
import { commonBox, SpKeys } from '@/core/config/sp_keys'
import { AppLifecycleState } from '@/core/event/app_lifecycle_state'
import { nativeLog } from '@/core/native/native_log'

/**
 * The receiver of the app's lifecycle states, installed at start before the root view runs. It is light:
 * every state goes on the event bus at once; what a resume does after the privacy consent (the clipboard's
 * edition share texts, the edition id) comes with its own code on the first resume that needs it.
 */

/** Handles one lifecycle state text and answers it. */
export async function handleLifecycleState(state: string): Promise<string> {
  eventBus.fire(state)
  if (!commonBox.has(SpKeys.agreePrivacy)) return state
  if (state === AppLifecycleState.resumed) {
    try {
      const { onResumed } = await import('./app_lifecycle_handler')
      await onResumed()
    } catch (e) {
      nativeLog('lifecycle: ', e)
    }
  }
  return state
}

let installed: (() => void) | null = null

/** Maps the page's visibility to lifecycle states; a native shell may call `handleLifecycleState` itself. */
export const AppLifecycleHandler = {
  install(target: Window = window): void {
    if (installed) return
    const doc = target.document
    const onVisibility = (): void => {
      if (doc.visibilityState === 'visible') void handleLifecycleState(AppLifecycleState.resumed)
      else {
        void handleLifecycleState(AppLifecycleState.inactive)
        void handleLifecycleState(AppLifecycleState.paused)
      }
    }
    const onPageHide = (e: PageTransitionEvent): void => {
      if (!e.persisted) void handleLifecycleState(AppLifecycleState.detached)
    }
    const onPageShow = (e: PageTransitionEvent): void => {
      // Back from the browser's page cache: the page did not become visible through visibilitychange.
      if (e.persisted) void handleLifecycleState(AppLifecycleState.resumed)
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
  uninstall(): void {
    installed?.()
  },
}
