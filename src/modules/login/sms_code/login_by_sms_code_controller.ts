import { computed } from 'vue'
import { CodeCountdown } from '@/core/util/countdown'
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
  private readonly countdown = new CodeCountdown(RESEND_SECONDS)
  /** Null until the first code went out. */
  readonly currentSecond = computed(() => (this.countdown.started.value ? this.countdown.secondsLeft.value : null))
  /** Only a running count takes "重新发送" away; a tap while a request runs is ignored by the countdown. */
  readonly canResend = computed(() => !this.countdown.counting.value)

  get maskedPhone(): string {
    return TextUtilsHelper.hidePhone(this.login.state.phone)
  }

  onReady(): void {
    void this._getVCode()
  }

  async _getVCode(): Promise<void> {
    await this.countdown.start(() => this.login.getVCode())
  }

  /** The sixth digit: the code goes into the form and the SMS login runs. */
  onCompleted(code: string): void {
    this.login.updateSmsCode(code)
    void this.login.login()
  }

  onClose(): void {
    this.countdown.dispose()
  }
}
