import type { App } from 'vue'
import { RsaNotReadyError } from '@/core/util/rsa_not_ready'
import { Toast } from '@/core/util/toast'

/** A fault the user can act on: its message is shown instead of the tap doing nothing. */
export function noticeFor(error: unknown): string | null {
  return error instanceof RsaNotReadyError ? error.message : null
}

/**
 * Faults that escape a tap's handler (a submit whose field could not be encrypted yet) end here.
 * Those the user can act on become a toast; the rest go on to the app's usual handling.
 */
export function installFaultNotices(app: App, win: Window = window): void {
  const previous = app.config.errorHandler
  app.config.errorHandler = (error, instance, info) => {
    const text = noticeFor(error)
    if (text !== null) return Toast.show(text)
    if (previous) return previous(error, instance, info)
    console.error(error)
  }
  win.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    const text = noticeFor(event.reason)
    if (text === null) return
    event.preventDefault()
    Toast.show(text)
  })
}
