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
  /** A request under the overlay has run this long: the overlay offers "取消". */
  cancelOffered: false,
  /** The running requests that still show the overlay (the system back hides those running at the time). */
  shown: 0,
})

/** Grows when the system back hides the overlay: a ticket taken before it no longer counts as shown. */
let epoch = 0

/** How long a request holds the overlay before the user is offered to cancel it. */
export const CANCEL_OFFER_MS = 10_000

let manualTimer: ReturnType<typeof setTimeout> | undefined

/** The running requests that can be aborted from the overlay, each with its offer timer. */
const cancellable = new Set<{ abort: () => void; timer: ReturnType<typeof setTimeout> }>()

function refreshOffer(): void {
  if (cancellable.size === 0) loadingState.cancelOffered = false
}

export const LoadingOverlay = {
  get visible(): boolean {
    return loadingState.shown > 0 || loadingState.manual
  },

  /**
   * Counts one request; call the returned function once when it has ended (also after an error).
   * With `abort`, the overlay offers "取消" once the request has run `CANCEL_OFFER_MS`; the tap aborts it.
   */
  acquire(message = '加载中....', abort?: () => void): () => void {
    loadingState.tickets++
    loadingState.shown++
    const taken = epoch
    if (!loadingState.manual) loadingState.message = message
    const entry = abort ? { abort, timer: setTimeout(() => (loadingState.cancelOffered = true), CANCEL_OFFER_MS) } : null
    if (entry) cancellable.add(entry)
    let released = false
    return () => {
      if (released) return
      released = true
      loadingState.tickets = Math.max(0, loadingState.tickets - 1)
      if (taken === epoch) loadingState.shown = Math.max(0, loadingState.shown - 1)
      if (entry) {
        clearTimeout(entry.timer)
        cancellable.delete(entry)
        refreshOffer()
      }
    }
  },

  /** The overlay's "取消": aborts every request under it; each ends as a network failure. */
  cancel(): void {
    for (const entry of [...cancellable]) entry.abort()
    loadingState.cancelOffered = false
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
    for (const entry of cancellable) clearTimeout(entry.timer)
    cancellable.clear()
    loadingState.cancelOffered = false
    return true
  },

  /** Test helper. */
  reset(): void {
    LoadingOverlay.dismiss()
    for (const entry of cancellable) clearTimeout(entry.timer)
    cancellable.clear()
    loadingState.tickets = 0
    loadingState.shown = 0
    epoch++
    loadingState.message = '加载中....'
    loadingState.cancelOffered = false
  },
}
