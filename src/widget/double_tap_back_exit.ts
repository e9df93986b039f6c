import { Toast } from '@/core/util/toast'
import { Nav } from '@/core/get/navigator'

export const EXIT_HINT = '再次点击退出应用'

/**
 * Leaves the app; a phone shell replaces `exit` with its own. On the web the history below the app's
 * own entry is the way out (and a window the app opened itself may close).
 */
export const AppExit = {
  exit(): void {
    if (typeof window === 'undefined') return
    window.close()
    window.history.back()
  },
}

/**
 * The leave-on-second-back rule: a back press within `duration` ms of the last refused one leaves the
 * app; any other press is refused with a hint and starts a new window.
 */
export class DoubleTapBackExit {
  private lastRefused: number | null = null

  constructor(
    readonly duration = 2500,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** True when the press is refused (the page stays). */
  refuse(): boolean {
    const t = this.now()
    if (this.lastRefused != null && t - this.lastRefused <= this.duration) return false
    this.lastRefused = t
    Toast.show(EXIT_HINT)
    return true
  }

  /** The back-press handler of the guarded page: a refused press is handled here; the second goes through. */
  onBackPress(): boolean {
    if (this.refuse()) return true
    // The stack goes back as usual; on its last page the back leaves the app.
    if (!Nav.canPop()) AppExit.exit()
    return false
  }
}
