import { ref } from 'vue'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Nav } from '@/core/get/navigator'
import { SmsCodeType, SmsCodeUtil } from '@/kit/sms_code_util'
import { RegexUtil } from '@/core/util/regex_util'
import { Toast } from '@/core/util/toast'
import { isSixDigitCode } from '../update_phone/phone_checks'

/** The platform login phone: verify the current phone (code or password), then the new one. */
export class UpdatePhoneByTelvoController extends BaseGetController {
  /** 1 SMS code to the current phone, 2 login password. */
  readonly type = ref(1)
  readonly password = ref<string | undefined>()
  readonly verification = ref<string | undefined>()
  readonly newPhoneVerification = ref<string | undefined>()
  readonly newMobile = ref<string | undefined>()
  readonly verified = ref(false)
  readonly running = ref(false)

  updatePhoneBySmsCode(): void {
    this.type.value = 1
  }

  updatePhoneByPassword(): void {
    this.type.value = 2
  }

  /** Sends to `mobile`, or to the current phone when none is given; nothing for a bad number. */
  sendSmsCode(mobile?: string | null): Promise<boolean> {
    const to = mobile === undefined ? this.phone : (mobile ?? '')
    return SmsCodeUtil.sendSmsCode(to, SmsCodeType.changePhone)
  }

  async checkInformation(): Promise<void> {
    if (this.running.value) return
    this.running.value = true
    try {
      if (this.type.value === 2) await this.checkPassword()
      else await this.checkSmsCode()
    } finally {
      this.running.value = false
    }
  }

  async checkSmsCode(): Promise<void> {
    if (!isSixDigitCode(this.verification.value)) {
      Toast.show('请输入正确的验证码')
      return
    }
    this.verified.value = await SmsCodeUtil.validationSmsCode(this.phone, this.verification.value ?? '')
  }

  async checkPassword(): Promise<void> {
    const pwd = this.password.value ?? ''
    if (pwd === '') {
      Toast.show('请输入当前登录密码')
      return
    }
    this.verified.value = await this.userCenterApiRepository.checkPassword(this._userId, pwd)
  }

  async updatePhone(): Promise<void> {
    if (this.running.value) return
    const newMobile = this.newMobile.value ?? ''
    const code = this.newPhoneVerification.value ?? ''
    if (!RegexUtil.isMobileSimple(newMobile) || !isSixDigitCode(code)) {
      Toast.show('请输入正确的手机号码或验证码')
      return
    }
    this.running.value = true
    try {
      const ok = await this.userCenterApiRepository.updatePhone(
        this._userId,
        this.type.value,
        newMobile,
        code,
        // Whatever step 1 holds goes along; nothing typed travels as null.
        (this.verification.value ?? null) as string,
        (this.password.value ?? null) as string,
      )
      if (!ok) return
      await box.write(SpKeys.phone, newMobile)
      Toast.show('更新成功')
      Nav.back()
    } finally {
      this.running.value = false
    }
  }
}
