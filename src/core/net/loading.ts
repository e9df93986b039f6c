import { reactive } from 'vue'

/**
 * The app's own loading overlay. Every request that wants it takes a ticket; the overlay stays
 * until the last ticket is returned. `CommonDialog.showLoading` holds a separate manual layer
 * (its own message and optional display time) that one dismiss closes.
 */
export const loadingState = reactive({
  tickets: 0,
  manual: false,
  message: '加载中....',
})

let manualTimer: ReturnType<typeof setTimeout> | undefined

export const LoadingOverlay = {
  get visible(): boolean {
    return loadingState.tickets > 0 || loadingState.manual
  },

  /** Counts one request; call the returned function once when it has ended (also after an error). */
  acquire(message = '加载中....'): () => void {
    loadingState.tickets++
    if (!loadingState.manual) loadingState.message = message
    let released = false
    return () => {
      if (released) return
      released = true
      loadingState.tickets = Math.max(0, loadingState.tickets - 1)
    }
  },

  /** The manual layer: a second call replaces the message and the display time. */
  show(message = '加载中....', displayTimeMs?: number): void {
    loadingState.manual = true
    loadingState.message = message
    clearTimeout(manualTimer)
    manualTimer = displayTimeMs !== undefined ? setTimeout(() => LoadingOverlay.dismiss(), displayTimeMs) : undefined
  },

  dismiss(): void {
    clearTimeout(manualTimer)
    manualTimer = undefined
    loadingState.manual = false
  },

  /** Test helper. */
  reset(): void {
    LoadingOverlay.dismiss()
    loadingState.tickets = 0
    loadingState.message = '加载中....'
  },
}
