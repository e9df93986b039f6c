/*
 * Changes the phone held by Ping An bank for the user. On ready it loads the reserved phone, which
 * updatePhone later sends along with the new one. The way chosen in type decides whether a card
 * number is required, both for requesting a code and for the change itself. Once the change is
 * answered, the result page replaces this one.
 */
import { ref } from 'vue'
import { BaseGetController } from '@/kit/base/base_get_controller'
import type { DetailState } from '@/kit/detail/detail_controller'
import { loadReservedPhone } from '../update_phone/reserved_phone'
import { Nav } from '@/core/get/navigator'
import { UpdatePhoneResultScreen } from '../update_phone_result/update_phone_result_screen'
import { RSAUtils } from '@/core/util/rsa_utils'
import { RegexUtil } from '@/core/util/regex_util'
import { Toast } from '@/core/util/toast'
import { isSixDigitCode, type UpdatePhoneResultArgs } from '../update_phone/phone_checks'

/** The phone of the Ping An bank account: by SMS (1) or by the bank card (2). */
export class UpdatePhoneByPinganController extends BaseGetController {
  readonly reservedPhone = ref<string | undefined>()
  /** The reserved phone's load: a failure shows with its retry, and nothing is sent without the phone. */
  readonly phoneState = ref<DetailState>('loading')
  readonly newMobile = ref<string | undefined>()
  readonly verification = ref<string | undefined>()
  readonly bankNumber = ref<string | undefined>()
  readonly type = ref(1)
  readonly running = ref(false)

  override onReady(): void {
    void this._queryPhone()
    super.onReady()
  }

  _queryPhone(): Promise<void> {
    // Kind 3 asks for Ping An's phone; the callback stores it before phoneState turns ready, so
    // updatePhone does not run with the load still outstanding.
    return loadReservedPhone(this, this._userId, 3, this.phoneState, (phone) => (this.reservedPhone.value = phone))
  }

  updatePhoneBySMSCode(): void {
    this.type.value = 1
  }

  updatePhoneByBankCard(): void {
    this.type.value = 2
  }

  private get cardMissing(): boolean {
    // The card number counts as missing in the card way (2) alone; in the SMS way (1) an empty one
    // passes.
    return this.type.value === 2 && !this.bankNumber.value
  }

  async sendSmsCode(): Promise<boolean> {
    if (!RegexUtil.isMobileSimple(this.newMobile.value)) {
      Toast.show('请输入手机号码')
      return false
    }
    if (this.cardMissing) {
      Toast.show('请输入银行卡号')
      return false
    }
    return this.userCenterApiRepository.sendSmsCodeByPingAn(
      this._userId,
      this.type.value,
      RSAUtils.encrypt(this.bankNumber.value ?? ''),
      this.newMobile.value ?? '',
    )
  }

  async updatePhone(): Promise<void> {
    // the change carries the account's phone: never one that failed to load
    if (this.running.value || this.phoneState.value !== 'ready') return
    // A code such as 'a123456' passes, as six consecutive digits anywhere are enough; '12 3456' is
    // refused.
    if (!RegexUtil.isMobileSimple(this.newMobile.value) || !isSixDigitCode(this.verification.value)) {
      Toast.show('请输入正确的手机号码或验证码')
      return
    }
    if (this.cardMissing) {
      Toast.show('请输入银行卡号')
      return
    }
    this.running.value = true
    try {
      const result = await this.userCenterApiRepository.updatePhoneByPingAn(
        this._userId,
        this.type.value,
        this.newMobile.value ?? '',
        RSAUtils.encrypt(this.bankNumber.value ?? ''),
        this.reservedPhone.value ?? '',
      )
      // Here type is the bank (3), unlike this.type, which is the way of proof. A false result
      // goes to the result page too, while a thrown error skips the replacement.
      const args: UpdatePhoneResultArgs = { type: 3, result }
      void Nav.replace(UpdatePhoneResultScreen, args)
    } finally {
      this.running.value = false
    }
  }
}
