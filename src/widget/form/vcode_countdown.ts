import { computed, reactive } from 'vue'
import { CODE_RESEND_SECONDS, CodeCountdown } from '@/core/util/countdown'

/** Seconds a sent code blocks the next request. */
export const VCODE_SECONDS = CODE_RESEND_SECONDS

export type GetVCode = () => Promise<boolean> | boolean

/**
 * The get-code button's state: asks the caller to send a code and, when it was sent, counts down.
 * A tap while the caller is still sending is ignored, so one tap sends one code.
 */
export class VCodeCountdown {
  private readonly countdown = new CodeCountdown(VCODE_SECONDS)
  readonly state = reactive({
    canRequest: computed(() => !this.countdown.counting.value),
    pending: this.countdown.sending,
    currentSecond: this.countdown.secondsLeft,
  })

  get label(): string {
    return this.state.canRequest ? '获取验证码' : `${this.state.currentSecond} s`
  }

  /** Whether a tap would send now. */
  get enabled(): boolean {
    return !this.countdown.blocked.value
  }

  async request(getVCode: GetVCode): Promise<void> {
    await this.countdown.start(getVCode)
  }

  /** The field went away: no tick and no late answer changes anything. */
  dispose(): void {
    this.countdown.dispose()
  }
}
