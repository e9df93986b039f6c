import { Nav } from '@/core/get/navigator'

/**
 * Runs `fn` once the first page of the run is on screen and the browser is idle: what the first screen does
 * not need (dialogs, repositories, the lifecycle handler) comes after it, never in its way.
 */
export function afterFirstScreen(fn: () => void): void {
  void Nav.whenFirstPageDrawn().then(() => {
    const idle = (globalThis as { requestIdleCallback?: (cb: () => void, opts: { timeout: number }) => number }).requestIdleCallback
    if (idle) idle(fn, { timeout: 1000 })
    else setTimeout(fn, 100)
  })
}
