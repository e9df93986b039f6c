/**
 * Short messages: any toast on screen is replaced; each stays 2 seconds. Toasts sit above the loading overlay.
 * The toast component (with its popup and overlay) loads with the first message, so the first screen does
 * not carry it; a message given before it has arrived shows as soon as it has (the newest one, as always).
 */
type ToastCalls = typeof import('vant/es/toast/function-call')

let calls: ToastCalls | null = null
let loading: Promise<void> | null = null
let waiting: string | null = null

function display(vant: ToastCalls, text: string): void {
  vant.closeToast()
  vant.showToast({ message: text, duration: 2000, className: 'custom-toast', zIndex: 3000, forbidClick: false })
}

function load(): void {
  loading ??= Promise.all([import('vant/es/toast/function-call'), import('vant/es/toast/style')])
    .then(([vant]) => {
      calls = vant
      if (waiting !== null) display(vant, waiting)
      waiting = null
    })
    .catch(() => {
      // the chunk did not arrive: the next message asks again
      loading = null
    })
}

export const Toast = {
  /** Fetches the component ahead of the first message (once the first screen is idle). */
  prefetch(): void {
    if (!calls) load()
  },

  show(text: string | null | undefined): void {
    // an absent text shows nothing; any other, the empty one too, replaces the toast on screen
    if (text == null) return
    toastLog.push(text)
    if (toastLog.length > 50) toastLog.shift()
    if (calls) return display(calls, text)
    waiting = text
    load()
  },
}

/** The last texts shown, newest last; read by tests. */
export const toastLog: string[] = []
