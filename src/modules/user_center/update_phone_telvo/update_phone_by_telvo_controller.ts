import { BaseGetController } from '@/kit/base/base_get_controller'
import { Session } from '@/kit/session'
import { useSubmit } from '@/kit/submit'
import { SmsCodeType, SmsCodeUtil } from '@/kit/sms_code_util'
import { RegexUtil } from '@/core/util/regex_util'
import { Toast } from '@/core/util/toast'
import { isSixDigitCode } from '../update_phone/phone_checks'

/** The platform login phone: verify the current phone (code or password), then the new one. */
export class UpdatePhoneByTelvoController extends BaseGetController {
  /** 1 SMS code to the current phone, 2 login password. */
  type = 1
  password: string | undefined = undefined
  verification: string | undefined = undefined
  newPhoneVerification: string | undefined = undefined
  newMobile: string | undefined = undefined
  verified = false

  /** Step 1's "确定": the code or the password. */
  readonly check = useSubmit(() => (this.type === 2 ? this.checkPassword() : this.checkSmsCode()))
  /** Step 2's "确定": the new phone and its code. */
  readonly change = useSubmit(() => this.updatePhone(), { successText: '更新成功', backWithResult: () => undefined })

  updatePhoneBySmsCode(): void {
    this.type = 1
  }

  updatePhoneByPassword(): void {
    this.type = 2
  }

  /** Sends to `mobile`, or to the current phone when none is given; nothing for a bad number. */
  sendSmsCode(mobile?: string | null): Promise<boolean> {
    const to = mobile === undefined ? this.phone : (mobile ?? '')
    return SmsCodeUtil.sendSmsCode(to, SmsCodeType.changePhone)
  }

  checkInformation(): Promise<boolean> {
    return this.check.run()
  }

  async checkSmsCode(): Promise<boolean> {
    if (!isSixDigitCode(this.verification)) {
      Toast.show('请输入正确的验证码')
      return false
    }
    this.verified = await SmsCodeUtil.validationSmsCode(this.phone, this.verification ?? '')
    return this.verified
  }

  async checkPassword(): Promise<boolean> {
    const pwd = this.password ?? ''
    if (pwd === '') {
      Toast.show('请输入当前登录密码')
      return false
    }
    this.verified = await this.userCenterApiRepository.checkPassword(this._userId, pwd)
    return this.verified
  }

  /** Sends the change; false (nothing sent) for a bad number or code. */
  async updatePhone(): Promise<boolean> {
    const newMobile = this.newMobile ?? ''
    const code = this.newPhoneVerification ?? ''
    if (!RegexUtil.isMobileSimple(newMobile) || !isSixDigitCode(code)) {
      Toast.show('请输入正确的手机号码或验证码')
      return false
    }
    const ok = await this.userCenterApiRepository.updatePhone(
      this._userId,
      this.type,
      newMobile,
      code,
      // Whatever step 1 holds goes along; nothing typed travels as null.
      (this.verification ?? null) as string,
      (this.password ?? null) as string,
    )
    if (ok) await Session.setPhone(newMobile)
    return ok
  }
}
