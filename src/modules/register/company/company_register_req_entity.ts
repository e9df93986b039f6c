import { RSAUtils } from '@/core/util/rsa_utils'

/** The company registration request; four of its fields leave the device only encrypted. */
export class CompanyRegisterReqEntity {
  idCardInfo = ''
  email: string | undefined = undefined
  realName = ''
  userPwd = ''
  phone = ''
  idNumber = ''
  verification = ''
  platformUserId = ''
  companyInfo: Record<string, unknown> = {}
  address = ''
  companyName = ''
  certificateNumber = ''
  companyAddress = ''
  backFilePath = ''
  imgFilePath = ''
  businessFilePath = ''

  toJson(): Record<string, string | null> {
    return {
      idCardInfo: RSAUtils.encrypt(this.idCardInfo),
      email: this.email ?? null,
      realName: this.realName,
      userPwd: RSAUtils.encrypt(this.userPwd),
      phone: this.phone,
      idNumber: RSAUtils.encrypt(this.idNumber),
      verification: this.verification,
      platformUserId: this.platformUserId,
      companyInfo: RSAUtils.encrypt(JSON.stringify(this.companyInfo)),
      address: this.address,
      companyName: this.companyName,
      certificateNumber: this.certificateNumber,
      companyAddress: this.companyAddress,
      backFilePath: this.backFilePath,
      imgFilePath: this.imgFilePath,
      businessFilePath: this.businessFilePath,
    }
  }

  /** For debug lines: names the record and its fields only, never their values. */
  toString(): string {
    return 'CompanyRegisterReqEntity{' + Object.keys(this).join(', ') + '}'
  }
}
