import { reactive } from 'vue'

/**
 * The agreement button that opens disabled: the first tick runs at once, so a count of 5 shows 4 first
 * and the button turns active 4 seconds after it was shown.
 */
export class AgreeCountdownState {
  readonly state = reactive({ countTime: 0 })
  private timer: ReturnType<typeof setInterval> | null = null

  constructor(count: number) {
    this.state.countTime = count
  }

  get counting(): boolean {
    return this.state.countTime > 0
  }

  label(text: string): string {
    return this.counting ? `${text}(${this.state.countTime})` : text
  }

  start(): void {
    this.stop()
    const tick = (): void => {
      this.state.countTime--
      if (this.state.countTime < 0) this.stop()
    }
    tick()
    if (this.state.countTime >= 0) this.timer = setInterval(tick, 1000)
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer)
    this.timer = null
  }
}

/**
 * The agreement button a parent can restart. The count is reset to 10 at the end of a countdown,
 * so a later start counts from 10; a start during a countdown goes on from the current count.
 */
export class TimerButtonState {
  readonly state = reactive({ counting: false, countdownSeconds: 0 })
  private timer: ReturnType<typeof setInterval> | null = null

  constructor(count: number) {
    this.state.countdownSeconds = count
  }

  label(text: string): string {
    return this.state.counting ? `${text}(${this.state.countdownSeconds})` : text
  }

  startCountdown(): void {
    this.state.counting = true
    this.stop()
    this.timer = setInterval(() => {
      if (this.timer === null) return
      if (this.state.countdownSeconds < 2) {
        this.state.counting = false
        this.state.countdownSeconds = 10
        this.stop()
      } else {
        this.state.countdownSeconds--
      }
    }, 1000)
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer)
    this.timer = null
  }
}
