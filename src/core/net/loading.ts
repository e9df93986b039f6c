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
  /** The running requests that still show the overlay (the system back hides those running at the time). */
  shown: 0,
})

/** Grows when the system back hides the overlay: a ticket taken before it no longer counts as shown. */
let epoch = 0

let manualTimer: ReturnType<typeof setTimeout> | undefined

export const LoadingOverlay = {
  get visible(): boolean {
    return loadingState.shown > 0 || loadingState.manual
  },

  /** Counts one request; call the returned function once when it has ended (also after an error). */
  acquire(message = '加载中....'): () => void {
    loadingState.tickets++
    loadingState.shown++
    const taken = epoch
    if (!loadingState.manual) loadingState.message = message
    let released = false
    return () => {
      if (released) return
      released = true
      loadingState.tickets = Math.max(0, loadingState.tickets - 1)
      if (taken === epoch) loadingState.shown = Math.max(0, loadingState.shown - 1)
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

  /**
   * The system back: closes the overlay, the manual layer and the requests' alike, and answers true when it
   * was shown. The requests run on; one that starts later shows the overlay again.
   */
  handleBack(): boolean {
    if (!LoadingOverlay.visible) return false
    LoadingOverlay.dismiss()
    epoch++
    loadingState.shown = 0
    return true
  },

  /** Test helper. */
  reset(): void {
    LoadingOverlay.dismiss()
    loadingState.tickets = 0
    loadingState.shown = 0
    epoch++
    loadingState.message = '加载中....'
  },
}
