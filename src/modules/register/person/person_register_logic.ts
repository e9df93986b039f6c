/*
 * Holds the person sign-up form and carries it to the server. Each setter writes one field and
 * recomputes whether the button may be pressed, while the format checks wait until the phone field
 * is left or the form is submitted. A successful registration stores the returned ids before
 * certification takes the page's place.
 */
import { reactive, ref } from 'vue'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Nav } from '@/core/get/navigator'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { KeyboardUtils } from '@/core/util/keyboard_utils'
import { RegexUtil } from '@/core/util/regex_util'
import { RSAUtils } from '@/core/util/rsa_utils'
import { SmsCodeType, SmsCodeUtil } from '@/kit/sms_code_util'
import { Toast } from '@/core/util/toast'
import { RegisterState } from './register_state'
import { PersonCertificationScreen } from '../person_certification/person_certification_screen'

/** Person registration: mobile number, password twice and the SMS code, then certification. */
export class PersonRegisterLogic extends BaseGetController {
  /**
   * Wrapped as reactive so that writes made by the setters, and by checkStep through this proxy,
   * reach the view.
   */
  readonly state: RegisterState = reactive(new RegisterState()) as RegisterState
  readonly busy = ref(false)
  /**
   * Number of the latest phone check; an answer carrying an older number is ignored.
   */
  private phoneCheckSeq = 0

  updatePhone(text: string): void {
    this.state.phone = text
    this.checkClickable()
  }
  updatePassword(text: string): void {
    this.state.password = text
    this.checkClickable()
  }
  updateConfirmPassword(text: string): void {
    this.state.confirmPassword = text
    this.checkClickable()
  }
  updateSmsCode(text: string): void {
    this.state.smsCode = text
    this.checkClickable()
  }
  /**
   * There is no matching getter, so the current value has to be read from state.
   */
  set agreeLicense(value: boolean) {
    this.state.agreeLicense = value
    this.checkClickable()
  }

  checkClickable(): void {
    this.state.checkStep()
  }

  /** A missing or wrong number sends nothing and says so (the button would otherwise stay silent). */
  /** No number: false at once; a malformed one the code utility refuses without a request. Neither says more. */
  sendSmsCode(): Promise<boolean> {
    if (this.state.phone === '') return Promise.resolve(false)
    return SmsCodeUtil.sendSmsCode(this.state.phone, SmsCodeType.register)
  }

  /** The phone field lost the focus: a malformed or taken number is said at once, in a dialog. */
  async onPhoneBlur(): Promise<void> {
    const phone = this.state.phone
    if (!RegexUtil.isMobileSimple(phone)) {
      KeyboardUtils.hideKeyboard()
      CommonDialog.showInfoDialog({ info: '请输入正确的手机号码' })
      return
    }
    const mine = ++this.phoneCheckSeq
    const free = await this.userCenterApiRepository.checkPhoneRegister(phone)
    // The answer may arrive after the user has typed on. If number A was checked and the field now
    // holds B, a dialog about A would mislead. The sequence number also covers two checks of the
    // same number, where only the later answer counts.
    if (mine !== this.phoneCheckSeq || phone !== this.state.phone) return
    if (!free) {
      KeyboardUtils.hideKeyboard()
      CommonDialog.showInfoDialog({ info: '该手机号已注册' })
    }
  }

  async register(): Promise<void> {
    const s = this.state
    // The checks run from phone to password to confirmation and stop at the first failure, so one
    // toast is shown at a time and no request is made.
    if (!RegexUtil.isMobileSimple(s.phone)) return Toast.show('请输入正确的手机号')
    if (!RegexUtil.isPassword(s.password)) return Toast.show('密码格式不正确,正确的格式为至少8位（数字+字母组合），密码至少包含一个字母')
    if (s.password !== s.confirmPassword || s.password.length < 6) return Toast.show('两次密码不一致,或长度小于6位')
    // Checked and set without an await in between, so two quick taps cannot both get through.
    if (this.busy.value) return
    this.busy.value = true
    try {
      // The callback receives the server's message on a refusal and shows it in a dialog.
      const reply = await this.userCenterApiRepository.register(s.phone, RSAUtils.encrypt(s.password), s.smsCode, (message) =>
        CommonDialog.showInfoDialog({ title: '注册失败', info: `失败原因: ${message}` }),
      )
      // Without a user id there is nothing to certify, so the form stays as it is.
      if (!reply.platformUserId) return
      Toast.show('注册成功,请完成实名认证')
      // The writes are awaited so that certification finds the ids in place. Missing values are
      // stored as empty strings, which overwrites what an earlier user may have left behind.
      await box.write(SpKeys.platformUserId, reply.platformUserId)
      await box.write(SpKeys.farmerId, reply.farmerId ?? '')
      await box.write(SpKeys.salesmanId, reply.salesmanId ?? '')
      await box.write(SpKeys.merchantId, reply.merchantId ?? '')
      await box.write(SpKeys.realName, reply.name ?? '')
      await box.write(SpKeys.phone, reply.phone ?? '')
      void Nav.replace(PersonCertificationScreen)
    } finally {
      this.busy.value = false
    }
  }
}
