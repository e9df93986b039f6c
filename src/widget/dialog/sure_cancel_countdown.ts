import { reactive } from 'vue'

/**
 * The confirmation dialog's hold on OK: 3, 2, 1, then the plain label from the third second on. The seconds run
 * from when the dialog's state is made, until the count ends or `stop()`.
 */
export class SureCancelCountdown {
  readonly state = reactive({ count: 3, counting: false })
  private timer: ReturnType<typeof setInterval> | null = null

  constructor(needCountDown: boolean, countDownTime = 3) {
    this.state.count = countDownTime
    this.state.counting = needCountDown
    this.start()
  }

  private start(): void {
    if (!this.state.counting) return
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
    if (this.timer !== null) clearInterval(this.timer)
    this.timer = null
  }
}
