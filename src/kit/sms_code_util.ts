import { repository, type Repository } from '@/kit/repositories'
import { CODE_RESEND_SECONDS, CodeCountdown } from '@/core/util/countdown'
import { computed, type ComputedRef, markRaw } from 'vue'
import { LoggerUtil } from '@/core/util/logger_util'
import { RegexUtil } from '@/core/util/regex_util'

/** The purpose of a code, sent as "type". */
export class SmsCodeType {
  static readonly register = new SmsCodeType('register', 1)
  static readonly findPassword = new SmsCodeType('findPassword', 2)
  static readonly changePhone = new SmsCodeType('changePhone', 3)
  static readonly changePassword = new SmsCodeType('changePassword', 4)
  static readonly verificationCode = new SmsCodeType('verificationCode', 5)

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }
}

const repo = (): Repository<'userCenter'> => repository('userCenter')

export const SmsCodeUtil = {
  /** True when the server accepted; a number that is not a mainland mobile sends nothing. */
  async sendSmsCode(phone: string, type: SmsCodeType): Promise<boolean> {
    LoggerUtil.d('发送验证码')
    if (!RegexUtil.isMobileSimple(phone)) return false
    return (await repo().sendSmsCode(phone, type.code)).code === 200
  },

  async validationSmsCode(phone: string, code: string): Promise<boolean> {
    if (!phone || !code) return false
    return (await repo().verifyCode(phone, code)).code === 200
  },
}

export const SMS_RESEND_SECONDS = CODE_RESEND_SECONDS

/** The resend countdown of a get-code button, labelled "获取验证码" / "Ns后重发". */
export class SmsCountdown extends CodeCountdown {
  readonly label: ComputedRef<string> = computed(() => (this.secondsLeft.value > 0 ? `${this.secondsLeft.value}s后重发` : '获取验证码'))
  readonly disabled: ComputedRef<boolean> = this.blocked

  constructor(seconds = SMS_RESEND_SECONDS) {
    super(seconds)
  }
}
