/** The person registration form. */
export class RegisterState {
  phone = ''
  smsCode = ''
  password = ''
  confirmPassword = ''
  agreeLicense = false
  clickable = false

  /**
   * Tests for filled fields only: a phone of "1" counts, since formats are checked on submit.
   */
  checkStep(): void {
    this.clickable = this.phone !== '' && this.smsCode !== '' && this.password !== '' && this.confirmPassword !== '' && this.agreeLicense
  }
}
