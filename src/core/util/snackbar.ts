/** A titled notice at the top of the screen; the notify component loads with the first one. */
export interface SnackbarEntry {
  title: string
  message: string
  duration: number
}

export const Snackbar = {
  show(title: string, message: string, duration = 3000): void {
    snackbarLog.push({ title, message, duration })
    if (snackbarLog.length > 20) snackbarLog.shift()
    void Promise.all([import('vant/es/notify/function-call'), import('vant/es/notify/style')])
      .then(([vant]) => vant.showNotify({ type: 'primary', message: `${title}\n${message}`, duration, zIndex: 3000 }))
      .catch(() => undefined)
  },
}

/** The last notices shown, newest last; read by tests. */
export const snackbarLog: SnackbarEntry[] = []
