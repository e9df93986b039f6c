import { RSAUtils } from '@/core/util/rsa_utils'

/** The recovery form; "userPwd" and "idNumber" leave the device only encrypted. */
export class FindPasswordState {
  newPassword: string | undefined = undefined
  confirmPassword: string | undefined = undefined
  idCard: string | undefined = undefined
  phone: string | undefined = undefined
  smsCode: string | undefined = undefined
  realName: string | undefined = undefined
  companyName: string | undefined = undefined
  /** 1 phone and SMS code, 2 face. */
  type = 1
  /** 1 person, 2 company. */
  userType = 1

  toJson(): Record<string, string | number | null> {
    return {
      userPwd: RSAUtils.encrypt(this.newPassword ?? ''),
      idNumber: RSAUtils.encrypt(this.idCard ?? ''),
      mobile: this.phone ?? null,
      verifyCode: this.smsCode ?? null,
      name: this.realName ?? null,
      companyName: this.companyName ?? null,
      type: this.type,
      userType: this.userType,
    }
  }
}
