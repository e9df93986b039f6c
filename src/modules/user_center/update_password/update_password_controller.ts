/*
 * Holds the password form and carries out the change. The state starts with the stored phone;
 * updatePassword checks the two new passwords locally, has the SMS code verified, sends the old
 * and new passwords encrypted, and then drops the tokens and asks for a new login. A refusal at
 * one step ends the run before the next, and running blocks a second run meanwhile.
 */
import { reactive, ref } from 'vue'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Nav } from '@/core/get/navigator'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { RSAUtils } from '@/core/util/rsa_utils'
import { SmsCodeType, SmsCodeUtil } from '@/kit/sms_code_util'
import { Toast } from '@/core/util/toast'
import { RegexUtil } from '@/core/util/regex_util'
import { Session } from '@/kit/session'

export const PASSWORD_FORMAT_MESSAGE = '密码格式不正确,正确的格式为至少8位（数字+字母组合），密码至少包含一个字母'

/** The password form; the passwords live only here and leave the device encrypted. */
export interface UpdatePasswordState {
  phone: string
  smsCode?: string
  oldPassword?: string
  newPassword?: string
  confirmPassword?: string
}

export function createUpdatePasswordState(): UpdatePasswordState {
  return reactive({ phone: box.readString(SpKeys.phone) ?? '' })
}

/** The first client-side reason to refuse the change, or null. */
export function passwordCheck(s: UpdatePasswordState): string | null {
  // Unset fields count as '', so two untouched fields agree here and are left to the format rule.
  if ((s.confirmPassword ?? '') !== (s.newPassword ?? '')) return '两次密码不一致'
  if (!RegexUtil.isPassword(s.newPassword)) return PASSWORD_FORMAT_MESSAGE
  return null
}

/** Changes the login password after an SMS-code check. */
export class UpdatePasswordController extends BaseGetController {
  readonly running = ref(false)

  constructor(readonly state: UpdatePasswordState) {
    super()
  }

  sendSmsCode(phone: string): Promise<boolean> {
    if (phone === '') return Promise.resolve(false)
    return SmsCodeUtil.sendSmsCode(phone, SmsCodeType.changePassword)
  }

  enableUpdate(): boolean {
    const s = this.state
    // Looser than passwordCheck: 'abcdef' with six characters enables the button, yet fails the
    // format rule on submit.
    return (s.newPassword ?? '').length >= 6 && !!s.smsCode && !!s.confirmPassword && !!s.oldPassword
  }

  async updatePassword(): Promise<void> {
    if (this.running.value) return
    const s = this.state
    const bad = passwordCheck(s)
    if (bad) {
      Toast.show(bad)
      return
    }
    this.running.value = true
    try {
      // The code must pass first; on false the finally block still clears running and no password
      // is sent.
      if (!(await SmsCodeUtil.validationSmsCode(s.phone, s.smsCode ?? ''))) return
      const ok = await this.userCenterApiRepository.updatePassword(RSAUtils.encrypt(s.newPassword ?? ''), RSAUtils.encrypt(s.oldPassword ?? ''))
      if (!ok) return
      // Tokens go after the server has accepted the change, so a refused change leaves them in
      // place.
      await Session.forgetTokens()
      CommonDialog.showInfoDialog({ title: '修改成功', info: '密码修改成功，请重新登录', onOk: () => void Nav.offAllNamed('/login/password') })
    } finally {
      this.running.value = false
    }
  }
}
