import { reactive } from 'vue'

/**
 * The confirmation dialog's hold on OK: 3, 2, 1, then the plain label from the third second on. OK is held from
 * the start; the seconds run from `start()`, which the dialog calls once the user can see it.
 */
export class SureCancelCountdown {
  readonly state = reactive({ count: 3, counting: false })
  private timer: ReturnType<typeof setInterval> | null = null
  private stopped = false

  constructor(needCountDown: boolean, countDownTime = 3) {
    this.state.count = countDownTime
    this.state.counting = needCountDown
  }

  /** Starts the seconds (once; never after `stop`). */
  start(): void {
    if (!this.state.counting || this.timer !== null || this.stopped) return
    this.timer = setInterval(() => {
      if (this.state.count === 1) {
        this.state.counting = false
        this.stop()
      } else {
        this.state.count--
      }
    }, 1000)
  }

  okLabel(okTitle: string): string {
    return this.state.counting ? `${okTitle}(${this.state.count}s)` : okTitle
  }

  stop(): void {
    this.stopped = true
    if (this.timer !== null) clearInterval(this.timer)
    this.timer = null
  }
}

/**
 * Resolves once `el` is on screen: the page is in front (a dialog raised while the app is in the background waits
 * for its return) and the opening animation of its popup has ended.
 */
export async function whenShown(el: Element | null | undefined): Promise<void> {
  if (typeof document !== 'undefined' && document.visibilityState === 'hidden') {
    await new Promise<void>((resolve) => {
      const onChange = (): void => {
        if (document.visibilityState === 'hidden') return
        document.removeEventListener('visibilitychange', onChange)
        resolve()
      }
      document.addEventListener('visibilitychange', onChange)
    })
  }
  // the opening animation begins a frame after the dialog is inserted
  if (typeof requestAnimationFrame === 'function') await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
  const popup = el?.closest('.van-popup') ?? el
  const running = typeof popup?.getAnimations === 'function' ? popup.getAnimations() : []
  await Promise.all(running.map((a) => a.finished.catch(() => undefined)))
}
