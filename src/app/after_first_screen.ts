import { Nav } from '@/core/get/navigator'
import { StartScreen } from '@/kit/start_screen'
import { whenIdle } from '@/core/util/when_idle'

/**
 * Runs `fn` once the first page of the run is on screen with what it is for (a page may hold that past its
 * first frame: `StartScreen.hold`) and the browser is idle: what the first screen does not need (dialogs,
 * repositories, the lifecycle handler) comes after it, never in its way.
 */
export function afterFirstScreen(fn: () => void): void {
  void Nav.whenFirstPageDrawn()
    .then(() => StartScreen.whenShown())
    .then(() => whenIdle())
    .then(fn)
}
