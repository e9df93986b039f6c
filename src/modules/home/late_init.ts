import { lateInit } from '@/kit/late_init'

let running: Promise<void> | null = null

/**
 * The late initialisation runs after consent and on every splash visit; a second call while one is
 * still running joins it instead of starting the native set-up twice at once.
 */
export function runLateInit(): Promise<void> {
  running ??= lateInit()
    .catch(() => undefined)
    .finally(() => {
      running = null
    })
  return running
}
