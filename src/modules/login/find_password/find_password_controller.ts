import { reactive, ref } from 'vue'
import { Nav } from '@/core/get/navigator'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { RegexUtil } from '@/core/util/regex_util'
import { SmsCodeType, SmsCodeUtil } from '@/kit/sms_code_util'
import { Toast } from '@/core/util/toast'
import { LiveBody } from '@/kit/native/live_body'
import { LoginScreen } from '../login/login_screen'
import { FindPasswordState } from './find_password_state'

const empty = (v: string | undefined): boolean => v == null || v === ''

/** Password recovery: the identity by phone and code or by face, then the new password. */
export class FindPasswordController extends BaseGetController {
  readonly state: FindPasswordState
  readonly busy = ref(false)

  constructor(findType = 1, state: FindPasswordState = new FindPasswordState()) {
    super()
    this.state = reactive(state) as FindPasswordState
    this.state.type = findType
  }

  /** The checks and the request read the same "type" and "userType". */
  get findType(): number {
    return this.state.type
  }
  set findType(value: number) {
    this.state.type = value
  }
  // The form's mobile number and account type; the base's `phone` and `userType` are the stored user's.
  get accountType(): number {
    return this.state.userType
  }
  set accountType(value: number) {
    this.state.userType = value
  }

  set newPassword(v: string) {
    this.state.newPassword = v
  }
  set confirmPassword(v: string) {
    this.state.confirmPassword = v
  }
  set idCard(v: string) {
    this.state.idCard = v
  }
  set mobile(v: string) {
    this.state.phone = v
  }
  set smsCode(v: string) {
    this.state.smsCode = v
  }
  set realName(v: string) {
    this.state.realName = v
  }
  set companyName(v: string) {
    this.state.companyName = v
  }

  async sendSmsCode(phone: string | undefined): Promise<boolean> {
    if (empty(phone)) {
      Toast.show('请输入手机号码')
      return false
    }
    return SmsCodeUtil.sendSmsCode(phone!, SmsCodeType.findPassword)
  }

  _checkParam(): boolean {
    const s = this.state
    let lacksIdentity: () => boolean
    if (this.accountType === 1) {
      if (empty(s.idCard)) {
        Toast.show('请准确输入身份证号码')
        return false
      }
      lacksIdentity = () => empty(s.realName)
    } else {
      if (empty(s.companyName)) {
        Toast.show('请输入企业名称')
        return false
      }
      lacksIdentity = () => empty(s.realName) || empty(s.idCard)
    }
    if (!this._checkParamByType(lacksIdentity)) return false
    if (s.newPassword === s.confirmPassword && RegexUtil.isPassword(s.confirmPassword)) return true
    Toast.show('两次密码不一致,请检查输入是否正确')
    return false
  }

  _checkParamByType(lacksIdentity: () => boolean): boolean {
    if (this.findType === 2) {
      if (lacksIdentity()) {
        Toast.show('请输入证件信息')
        return false
      }
      return true
    }
    if (this.findType !== 1) return true
    if (RegexUtil.isMobileSimple(this.state.phone) && !empty(this.state.smsCode)) return true
    Toast.show('请输入正确的手机号码或验证码')
    return false
  }

  async resetPassword(): Promise<void> {
    if (this.busy.value) return
    if (!this._checkParam()) return
    this.busy.value = true
    try {
      const map = this.state.toJson()
      const verified = await this.userCenterApiRepository.findPasswordStep1(map)
      if (verified.code !== 200) return
      let live = ''
      if (this.findType === 2) {
        live = await LiveBody.capture()
        if (!live) return
      }
      const res = await this.userCenterApiRepository.findPasswordLastStep(live, map)
      if (res.code !== 200) return
      Toast.show('密码重置成功,请重新登陆')
      void Nav.replace(LoginScreen)
    } finally {
      this.busy.value = false
    }
  }
}
