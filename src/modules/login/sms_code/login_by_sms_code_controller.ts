import { ref } from 'vue'
import { Get, type Lifecycle } from '@/core/get/registry'
import { TextUtilsHelper } from '@/core/util/text_utils_helper'
import { LoginController } from '../login/login_controller'

/** Seconds between two sends. */
export const RESEND_SECONDS = 60

/**
 * The code entry after a successful account check: asks for the code when it opens, counts 60 s down
 * before "重新发送" can be tapped again, and logs in once the sixth digit is in.
 */
export class LoginBySmsCodeController implements Lifecycle {
  readonly login: LoginController = Get.find(LoginController)
  readonly currentSecond = ref<number | null>(null)
  readonly canResend = ref(true)
  private timer: ReturnType<typeof setInterval> | null = null
  private sending = false

  get maskedPhone(): string {
    return TextUtilsHelper.hidePhone(this.login.state.phone)
  }

  onReady(): void {
    void this._getVCode()
  }

  async _getVCode(): Promise<void> {
    if (!this.canResend.value || this.sending) return
    this.sending = true
    let sent = false
    try {
      sent = await this.login.getVCode()
    } finally {
      this.sending = false
    }
    if (!sent) return
    this.stop()
    this.currentSecond.value = RESEND_SECONDS
    this.canResend.value = false
    let tick = 0
    this.timer = setInterval(() => {
      this.currentSecond.value = RESEND_SECONDS - 1 - tick
      if (this.currentSecond.value < 1) this.canResend.value = true
      tick++
      if (tick >= RESEND_SECONDS) this.stop()
    }, 1000)
  }

  /** The sixth digit: the code goes into the form and the SMS login runs. */
  onCompleted(code: string): void {
    this.login.updateSmsCode(code)
    void this.login.login()
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer)
    this.timer = null
  }

  onClose(): void {
    this.stop()
  }
}
