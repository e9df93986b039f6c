/*
 * Looks up the reserved phone, sends it a code and submits the code typed by the user. The lookup
 * starts when the page is ready, and its state gates sending. The countdown limits how often a
 * code goes out, and a separate flag keeps two submissions from overlapping. A successful
 * submission returns to the identity page.
 */
import { ref } from 'vue'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Nav } from '@/core/get/navigator'
import { LoggerUtil } from '@/core/util/logger_util'
import { SmsCountdown } from '@/kit/sms_code_util'
import { TextUtilsHelper } from '@/core/util/text_utils_helper'
import type { DetailState } from '@/kit/detail/detail_controller'
import { loadReservedPhone } from '../update_phone/reserved_phone'
import { Toast } from '@/core/util/toast'

const TIP = '验证码已发送至新手机号%s，请在下方输入框内输入6位数字验证码'

/** Confirms the change of the linked UnionPay account by an SMS code. */
export class AuthInfoUpdateByUnionController extends BaseGetController {
  /**
   * Holds the template with its raw %s until the lookup delivers a phone.
   */
  readonly tipText = ref(TIP)
  readonly unionPhone = ref<string | undefined>()
  /** The reserved phone's lookup: a failed one shows its failure with the retry, never "--" taken as data. */
  readonly phoneState = ref<DetailState>('loading')
  readonly smsCode = ref('')
  /** The resend wait; taps while sending or counting are ignored. */
  readonly countdown = new SmsCountdown()
  readonly running = ref(false)

  override onReady(): void {
    void this._queryPhone()
    super.onReady()
  }

  /**
   * Without the stop, the countdown would go on ticking after the page is gone.
   */
  override onClose(): void {
    this.countdown.stop()
    super.onClose()
  }

  /**
   * Serves both the first load and the retry. The callback stores the full phone for sending and
   * puts only the masked one in the hint: 13800138000 reads 138****8000, and an absent phone reads
   * "--".
   */
  _queryPhone(): Promise<void> {
    return loadReservedPhone(this, this._userId, 2, this.phoneState, (phone) => {
      this.unionPhone.value = phone
      this.tipText.value = TIP.replace('%s', TextUtilsHelper.hidePhone(phone ?? ''))
    })
  }

  get counting(): boolean {
    return this.countdown.secondsLeft.value > 0
  }

  async sendSmsCode(): Promise<void> {
    // Nothing is sent while the lookup is loading or has failed, as there is no phone to send to
    // yet.
    if (this.phoneState.value !== 'ready') return
    await this.countdown.start(async () => {
      const ok = await this.userCenterApiRepository.sendSmsCodeByUnion(this._userId, this.unionPhone.value ?? '')
      LoggerUtil.d(`sendSmsCodeByUnion result: ${ok}`)
      // Reports false if the page closed while the request was under way: onClose has already
      // stopped the countdown, and nothing would stop it a second time.
      return ok && !this.closed
    })
  }

  async updateUnionInfo(): Promise<void> {
    if (this.running.value) return
    if (!/\d{4}/.test(this.smsCode.value)) {
      Toast.show('请输入正确的验证码')
      return
    }
    this.running.value = true
    try {
      // Goes back only on success; otherwise the page and the typed code stay for another try.
      if (await this.userCenterApiRepository.updateAuthInfoByUnion(this._userId, this.smsCode.value)) Nav.until(Nav.withName('/user_center/authInfo'))
    } finally {
      this.running.value = false
    }
  }
}
