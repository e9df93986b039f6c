// Shared by the login and registration screens and the kit's recognition blocks.
/** The login screens' pictures: the names the screens use, drawn by us under src/assets/login. */
const OWN: Record<string, string> = {
  'assets/images/login_bg_telvo.png': 'assets/login/login_bg_telvo.svg',
  'assets/images/login_bg_tea.png': 'assets/login/login_bg_tea.svg',
  'assets/images/icon/login_name.png': 'assets/login/icon/login_name.svg',
  'assets/images/icon/company.png': 'assets/login/icon/company.svg',
  'assets/images/icon/sms_code.png': 'assets/login/icon/sms_code.svg',
  'assets/images/icon/phone.png': 'assets/login/icon/phone.svg',
  'assets/images/icon/logo.png': 'assets/login/icon/logo.svg',
  'assets/images/login/register_person.webp': 'assets/login/register_person.svg',
  'assets/images/login/register_company.webp': 'assets/login/register_company.svg',
  'assets/images/login/idcard_front.webp': 'assets/login/idcard_front.svg',
  'assets/images/login/idcard_back.webp': 'assets/login/idcard_back.svg',
  'assets/images/login/businessLicense.webp': 'assets/login/businessLicense.svg',
  icon_success: 'assets/login/icon_success.svg',
}

export const LoginAssets = {
  bgTelvo: 'assets/images/login_bg_telvo.png',
  bgTea: 'assets/images/login_bg_tea.png',
  loginName: 'assets/images/icon/login_name.png',
  company: 'assets/images/icon/company.png',
  smsCode: 'assets/images/icon/sms_code.png',
  phone: 'assets/images/icon/phone.png',
  logo: 'assets/images/icon/logo.png',
  registerPerson: 'assets/images/login/register_person.webp',
  registerCompany: 'assets/images/login/register_company.webp',
  idCardFront: 'assets/images/login/idcard_front.webp',
  idCardBack: 'assets/images/login/idcard_back.webp',
  businessLicense: 'assets/images/login/businessLicense.webp',
  success: 'icon_success',

  /** The asset path of our drawing for a screen's picture name (the name itself when we have none). */
  own(name: string): string {
    return OWN[name] ?? name
  },
} as const
