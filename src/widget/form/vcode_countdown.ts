import { reactive } from 'vue'

/** Seconds a sent code blocks the next request. */
export const VCODE_SECONDS = 60

export type GetVCode = () => Promise<boolean> | boolean

/**
 * The get-code button's state: asks the caller to send a code and, when it was sent, counts down.
 * A tap while the caller is still sending is ignored, so one tap sends one code.
 */
export class VCodeCountdown {
  readonly state = reactive({ canRequest: true, pending: false, currentSecond: 0 })
  private timer: ReturnType<typeof setInterval> | null = null
  private disposed = false

  get label(): string {
    return this.state.canRequest ? '获取验证码' : `${this.state.currentSecond} s`
  }

  /** Whether a tap would send now. */
  get enabled(): boolean {
    return this.state.canRequest && !this.state.pending
  }

  async request(getVCode: GetVCode): Promise<void> {
    if (!this.enabled || this.disposed) return
    this.state.pending = true
    let sent = false
    try {
      sent = await getVCode()
    } catch {
      sent = false
    } finally {
      this.state.pending = false
    }
    if (!sent || this.disposed) return
    this.start()
  }

  private start(): void {
    this.stop()
    this.state.currentSecond = VCODE_SECONDS
    this.state.canRequest = false
    let tick = 0
    this.timer = setInterval(() => {
      this.state.currentSecond = VCODE_SECONDS - 1 - tick
      this.state.canRequest = this.state.currentSecond < 1
      tick++
      if (tick >= VCODE_SECONDS) this.stop()
    }, 1000)
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer)
    this.timer = null
  }

  /** The field went away: no tick and no late answer changes anything. */
  dispose(): void {
    this.disposed = true
    this.stop()
  }
}
