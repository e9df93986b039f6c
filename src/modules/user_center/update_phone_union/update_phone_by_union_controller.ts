/*
 * Holds the form state for changing the phone reserved with UnionPay and sends its requests.
 * onReady loads the current phone, and updatePhone stays silent until that load has reached
 * 'ready'. A code can be requested with just a valid new number, while the change also needs the
 * six-digit code and the reserved phone. Once the request returns, the result page takes the
 * form's place.
 */
import { ref } from 'vue'
import { BaseGetController } from '@/kit/base/base_get_controller'
import type { DetailState } from '@/kit/detail/detail_controller'
import { loadReservedPhone } from '../update_phone/reserved_phone'
import { Nav } from '@/core/get/navigator'
import { UpdatePhoneResultScreen } from '../update_phone_result/update_phone_result_screen'
import { RegexUtil } from '@/core/util/regex_util'
import { Toast } from '@/core/util/toast'
import { isSixDigitCode, type UpdatePhoneResultArgs } from '../update_phone/phone_checks'

/** The phone reserved with UnionPay. */
export class UpdatePhoneByUnionController extends BaseGetController {
  readonly newMobile = ref<string | undefined>()
  readonly verification = ref<string | undefined>()
  readonly reservedPhone = ref<string | undefined>()
  /** The reserved phone's load: a failure shows with its retry, and nothing is sent without the phone. */
  readonly phoneState = ref<DetailState>('loading')
  readonly running = ref(false)

  override onReady(): void {
    void this._queryPhone()
    super.onReady()
  }

  _queryPhone(): Promise<void> {
    return loadReservedPhone(this, this._userId, 2, this.phoneState, (phone) => (this.reservedPhone.value = phone))
  }

  async sendSmsCode(): Promise<boolean> {
    const mobile = this.newMobile.value ?? ''
    if (!RegexUtil.isMobileSimple(mobile)) {
      Toast.show('请输入新手机号码')
      return false
    }
    return this.userCenterApiRepository.sendSmsCodeByUnion(this._userId, mobile)
  }

  async updatePhone(): Promise<void> {
    // Nothing is awaited between this check and setting running, so a double tap cannot send
    // twice.
    if (this.running.value || this.phoneState.value !== 'ready') return
    if (!RegexUtil.isMobileSimple(this.newMobile.value) || !isSixDigitCode(this.verification.value)) {
      Toast.show('请输入正确的手机号码或验证码')
      return
    }
    const phone = this.reservedPhone.value
    // A finished load does not prove that a number came back.
    if (!phone) return
    this.running.value = true
    try {
      const result = await this.userCenterApiRepository.updatePhoneByUnion(
        this._userId,
        phone,
        this.newMobile.value ?? '',
        this.verification.value ?? '',
      )
      const args: UpdatePhoneResultArgs = { type: 2, result }
      // Not awaited, so running is released without waiting for the navigation.
      void Nav.replace(UpdatePhoneResultScreen, args)
    } finally {
      // Also reached when the request throws, so the user can try again.
      this.running.value = false
    }
  }
}
