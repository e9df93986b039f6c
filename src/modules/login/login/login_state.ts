/** The login form's inputs. */
export class LoginState {
  /** Kept for the form's record; the controller's own `loginType` decides the flow. */
  loginType = 0
  /** A person's login name (mobile number or ID-card number). */
  account = ''
  /** A company's name or unified social credit code. */
  companyAccount = ''
  password = ''
  smsCode = ''
  inputFinish = false
  phone: string | undefined = undefined
  agreeLicense = false

  /** For debug lines: the account, the phone, the password and the code stay out of it. */
  toString(): string {
    return `LoginState{loginType: ${this.loginType}, inputFinish: ${this.inputFinish}, agreeLicense: ${this.agreeLicense}}`
  }
}
