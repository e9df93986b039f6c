import { AxiosError } from 'axios'

/**
 * Connecting, sending and receiving each have their own time-out: the clock starts with the request and
 * starts again whenever bytes go out or come in, so an upload or a reply that keeps flowing is never cut
 * short, while an exchange that stalls for `ms` (no answer, a send or a reply that stops) ends as a time-out.
 */
export function stallTimeout(ms: number): {
  signal: AbortSignal
  /** Bytes moved: the clock starts again. */
  touch: () => void
  /** The exchange has ended: the clock stops. */
  stop: () => void
  /** The failure of a stalled exchange, in the client's own error kind; `undefined` while it has not stalled. */
  failure: () => AxiosError | undefined
} {
  const controller = new AbortController()
  let stalled = false
  let timer: ReturnType<typeof setTimeout> | undefined
  const arm = () => {
    clearTimeout(timer)
    timer = setTimeout(() => {
      stalled = true
      controller.abort()
    }, ms)
  }
  arm()
  return {
    signal: controller.signal,
    touch: () => {
      if (!stalled) arm()
    },
    stop: () => clearTimeout(timer),
    failure: () => (stalled ? new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ETIMEDOUT) : undefined),
  }
}
