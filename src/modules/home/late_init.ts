import { whenIdle } from '@/core/util/when_idle'

let running: Promise<void> | null = null

/**
 * The late initialisation runs after consent and on every splash visit; a second call while one is
 * still running joins it instead of starting the native set-up twice at once.
 */
export function runLateInit(): Promise<void> {
  // its code (the RSA keys, the device and native set-up) comes once the page that asks for it is idle
  running ??= whenIdle()
    .then(() => import('@/kit/late_init'))
    .then(({ lateInit }) => lateInit())
    .catch(() => undefined)
    .finally(() => {
      running = null
    })
  return running
}

