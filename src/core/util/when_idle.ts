type IdleWindow = { requestIdleCallback?: (cb: () => void, opts: { timeout: number }) => number }

/**
 * Settles when the browser has nothing better to do (at the latest after `timeout` ms): work the screen
 * on show does not need waits for this, so it never stands in the way of a frame.
 */
export function whenIdle(timeout = 1000): Promise<void> {
  return new Promise((resolve) => {
    const idle = (globalThis as IdleWindow).requestIdleCallback
    if (idle) idle(() => resolve(), { timeout })
    else setTimeout(resolve, Math.min(timeout, 100))
  })
}
