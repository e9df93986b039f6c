import { Nav } from '@/core/get/navigator'
import { whenIdle } from '@/core/util/when_idle'

/**
 * Runs `fn` once the first page of the run is on screen and the browser is idle: what the first screen does
 * not need (dialogs, repositories, the lifecycle handler) comes after it, never in its way.
 */
export function afterFirstScreen(fn: () => void): void {
  void Nav.whenFirstPageDrawn()
    .then(() => whenIdle())
    .then(fn)
}
