import { reactive, ref } from 'vue'
import { Nav } from '@/core/get/navigator'
import { RegexUtil } from '@/core/util/regex_util'
import { SmsCodeType, SmsCodeUtil } from '@/kit/sms_code_util'
import { Toast } from '@/core/util/toast'
import { CompanyRegisterSecondStepScreen } from '../second/company_register_second_step_screen'

/** The contact number of a company registration, with its SMS code. */
export class CompanyPhoneInfo {
  phone: string | undefined = undefined
  smsCode: string | undefined = undefined
}

/** Step one: the contact number, the code and the agreements. */
export class CompanyRegisterFirstStepController {
  readonly phoneInfo: CompanyPhoneInfo = reactive(new CompanyPhoneInfo()) as CompanyPhoneInfo
  readonly clickable = ref(false)
  private readonly _agree = ref(false)
  readonly busy = ref(false)

  get agreeLicense(): boolean {
    return this._agree.value
  }
  set agreeLicense(value: boolean) {
    this._agree.value = value
    this.step1Clickable()
  }

  updatePhone(text: string): void {
    this.phoneInfo.phone = text
    this.step1Clickable()
  }
  updateSmsCode(text: string): void {
    this.phoneInfo.smsCode = text
    this.step1Clickable()
  }

  step1Clickable(): void {
    this.clickable.value =
      RegexUtil.isMobileSimple(this.phoneInfo.phone) && this._agree.value && (this.phoneInfo.smsCode ?? '').length === 6
  }

  sendSmsCode(): Promise<boolean> {
    if (!RegexUtil.isMobileSimple(this.phoneInfo.phone)) {
      Toast.show('请输入正确的手机号码')
      return Promise.resolve(false)
    }
    return SmsCodeUtil.sendSmsCode(this.phoneInfo.phone!, SmsCodeType.register)
  }

  async checkSmsCode(): Promise<void> {
    if (this.busy.value) return
    this.busy.value = true
    try {
      if (await SmsCodeUtil.validationSmsCode(this.phoneInfo.phone ?? '', this.phoneInfo.smsCode ?? ''))
        void Nav.open(CompanyRegisterSecondStepScreen)
    } finally {
      this.busy.value = false
    }
  }
}
