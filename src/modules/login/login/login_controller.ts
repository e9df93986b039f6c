import { repository, type Repository } from '@/kit/repositories'
import { reactive, ref, shallowRef } from 'vue'
import type { Lifecycle } from '@/core/get/registry'
import { box, commonBox, SpKeys } from '@/core/config/sp_keys'
import { ThemeEnum } from '@/core/config/theme_enum'
import { Nav } from '@/core/get/navigator'
import { Session } from '@/kit/session'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { ErrorReportUtils } from '@/core/net/error_report_utils'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import SmartSureCancelDialog from '@/widget/dialog/smart_sure_cancel_dialog.vue'
import type { LoginRespEntity } from '@/api/user_center/records/login_resp_entity'
import { Routes } from '@/kit/routes'
import { SessionResume } from '@/kit/session_resume'
import { Device, type DeviceInfoJson } from '@/core/util/device'
import { KeyboardUtils } from '@/core/util/keyboard_utils'
import { LoggerUtil } from '@/core/util/logger_util'
import { RegexUtil } from '@/core/util/regex_util'
import { RSAUtils } from '@/core/util/rsa_utils'
import { Toast } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'
import { AgreementUrl } from '@/api/common/agreement_url'
import { FindPasswordScreen } from '../find_password/find_password_screen'
import { LoginBySmsCodeScreen } from '../sms_code/login_by_sms_code_screen'
import { LoginAssets } from '@/widget/res/login_assets'
import { LoginState } from './login_state'

export const AGREE_FIRST = '请先阅读并同意用户协议和隐私政策'
export const COMPANY_ACCOUNT_MISSING = '请输入企业名称/统一社会信用代码'
export const EXIT_MESSAGE = '登录账户后，您将可以使用耘穗通APP内更更多优质服务'
/** Opened by name: the typed screen would bring the sign-up's declarations with the login page. */
export const CERTIFICATION_ROUTE = '/register/person/certification'

const isBlank = (v: string | null | undefined): boolean => v == null || v === ''

/** A login waiting for the new-device check: nothing of it is stored yet. */
interface PendingLogin {
  reply: LoginRespEntity
  device: DeviceInfoJson
  /** A check request (code or face) is running. */
  checking: boolean
}

/**
 * The login screens' controller: the inputs, the password and SMS-code logins, the new-device check and
 * the finish that stores the session the route guards read. (Not on the base controller: its stored
 * `userType` and `phone` would shadow the form's own. Its ready step, the hot-fix restart check, runs here too.)
 */
export class LoginController implements Lifecycle {
  get userCenterApiRepository(): Repository<'userCenter'> {
    return repository('userCenter')
  }
  get salesApiRepository(): Repository<'sales'> {
    return repository('sales')
  }
  get cfcaApiRepository(): Repository<'cfca'> {
    return repository('cfca')
  }

  state: LoginState = reactive(new LoginState()) as LoginState
  readonly backgroundImage = ref<string>(LoginAssets.bgTelvo)
  private readonly _userType = ref(0)
  private readonly _loginType = ref(1)
  /** A login, a name check or a code request is running: taps wait for it. */
  readonly busy = ref(false)
  private readonly pending = shallowRef<PendingLogin | null>(null)

  get userType(): number {
    return this._userType.value
  }
  set userType(value: number) {
    this._userType.value = value
  }

  get loginType(): number {
    return this._loginType.value
  }
  set loginType(value: number) {
    this._loginType.value = value
  }

  /** The new-device check is open. */
  get checkingDevice(): boolean {
    return this.pending.value !== null
  }

  onInit(): void {
    this.state = reactive(new LoginState()) as LoginState
    // Every login key of the previous user goes, and with them a login left half-way.
    void box.erase()
    this.dropPending()
    this.state.account = commonBox.readString(SpKeys.loginName) ?? ''
    this.state.companyAccount = commonBox.readString(SpKeys.companyLoginName) ?? ''
    LoggerUtil.d(' controller account info --->')
    this.checkTheme()
  }

  /** After the first frame: like every page, the login tells of a hot-fix patch that asks for a restart. */
  onReady(): void {
    void BaseGetController.prototype.checkPatch.call(this)
  }

  onClose(): void {
    // Leaving the login with the check still open abandons that login.
    if (this.pending.value) this.dropPending()
    SessionResume.forget()
  }

  checkTheme(): void {
    if (Routes.theme === ThemeEnum.tea) this.backgroundImage.value = LoginAssets.bgTea
  }

  get lorwenTitle(): boolean {
    return Routes.theme === ThemeEnum.lorwen
  }

  updateUserName(text: string): void {
    this.state.account = text
  }
  updateCompanyAccount(text: string): void {
    this.state.companyAccount = text
  }
  updatePassword(text: string): void {
    this.state.password = text
  }
  updatePhone(text: string): void {
    this.state.phone = text
  }
  updateSmsCode(text: string): void {
    this.state.smsCode = text
  }
  setAgreeLicense(value: boolean): void {
    this.state.agreeLicense = value
  }

  changeLoginType(): void {
    this.loginType = this.loginType === 0 ? 1 : 0
  }

  register(): void {
    void Nav.toNamed('/register/typeSelect', { arguments: '注册' })
  }

  openUserAgreement(): void {
    void WebUtil.toWebPageOther(AgreementUrl.userAgreement, { title: '用户协议' })
  }
  openPrivacyPolicy(): void {
    void WebUtil.toWebPageOther(AgreementUrl.privacyPolicy, { title: '隐私政策' })
  }

  forgetPassword(): void {
    void Nav.open(FindPasswordScreen)
  }

  private refuseWithoutAgreement(): boolean {
    if (this.state.agreeLicense) return false
    KeyboardUtils.hideKeyboard()
    Toast.show(AGREE_FIRST)
    return true
  }

  async login(): Promise<void> {
    if (this.refuseWithoutAgreement()) return
    if (this.busy.value || this.pending.value) return
    this.busy.value = true
    try {
      const reply = this.loginType !== 0 ? await this._passwordLogin() : await this._smsCodeLogin()
      if (reply) await this._checkLoginResult(reply)
    } finally {
      this.busy.value = false
    }
  }

  async _passwordLogin(): Promise<LoginRespEntity | undefined> {
    const name = this.userType === 1 ? this.state.companyAccount : this.state.account
    if (isBlank(name) || this.state.password === '') {
      Toast.show('请输入用户名或密码')
      return undefined
    }
    // The password leaves the device only encrypted.
    return this.userCenterApiRepository.loginByPassword(name, RSAUtils.encrypt(this.state.password), this.userType + 1)
  }

  async _smsCodeLogin(): Promise<LoginRespEntity | undefined> {
    if (isBlank(this.state.phone) || isBlank(this.state.smsCode)) {
      Toast.show('请输入正确的手机号码或验证码')
      return undefined
    }
    if (this.userType === 1 && isBlank(this.state.companyAccount)) {
      Toast.show(COMPANY_ACCOUNT_MISSING)
      return undefined
    }
    return this.userCenterApiRepository.loginBySmsCode(
      this.state.phone!,
      this.state.smsCode,
      this.userType + 1,
      this.state.companyAccount ?? '',
    )
  }

  /**
   * Uploads the device and, when the server does not know it, opens the new-device check. The tokens
   * travel with these requests from memory; storage sees them only once the login has finished.
   */
  async _checkLoginResult(reply: LoginRespEntity): Promise<void> {
    Session.beginPending(reply)
    const device = await Device.getDeviceInfo()
    device.userId = reply.platformUserId ?? ''
    const res = await this.userCenterApiRepository.uploadDeviceInfo({ ...device })
    if (!res.isSuccess) {
      this.cleanLoginInfo()
      return
    }
    if (res.data === 100) {
      KeyboardUtils.hideKeyboard()
      this.pending.value = { reply, device, checking: false }
      // the new-device check, the face capture and the biometric query load with the step that needs them
      const { default: LoginAuthDialog } = await import('../widgets/login_auth_dialog.vue')
      DialogSlot.show(
        LoginAuthDialog,
        {
          phone: reply.phone ?? '',
          onConfirm: (code: string) => this.confirmDeviceByCode(code),
          onFace: () => this.confirmDeviceByFace(),
          onCancel: () => this.dropPending(),
        },
        'center',
        false,
        // closed by the system back or replaced by another dialog: that login is over, the next one may start
        () => this.dropPending(),
      )
      return
    }
    await this.loginSuccess(reply)
  }

  /** The dialog's "确定": the code that reached the account's phone authorises this device. */
  async confirmDeviceByCode(code: string): Promise<void> {
    const p = this.pending.value
    if (!p || p.checking || code === '') return
    p.checking = true
    try {
      const ok = await this.userCenterApiRepository.authDevice({
        imei: p.device.imei,
        // a reply without them sends JSON null, as every absent value of a JSON body
        mobile: p.reply.phone ?? null,
        verification: code,
        id: p.reply.platformUserId ?? null,
      })
      if (ok && this.pending.value === p) await this.finishCheck(p)
    } finally {
      p.checking = false
    }
  }

  /** The dialog's "人脸认证": a liveness capture compared with the account's certified face. */
  async confirmDeviceByFace(): Promise<void> {
    const p = this.pending.value
    if (!p || p.checking) return
    p.checking = true
    try {
      const { LiveBody } = await import('@/kit/native/live_body')
      const live = await LiveBody.capture()
      if (!live || this.pending.value !== p) return
      const res = await this.cfcaApiRepository.liveDataCheck(p.reply.platformUserId ?? '', live)
      if (res.code === 200 && this.pending.value === p) await this.finishCheck(p)
    } finally {
      p.checking = false
    }
  }

  private async finishCheck(p: PendingLogin): Promise<void> {
    // closed by the check itself: the login goes on with its tokens
    await DialogSlot.closeThen()
    this.pending.value = null
    await this.loginSuccess(p.reply)
  }

  /** Forgets a login that did not finish: its tokens were never stored, and now are not sent either. */
  private dropPending(): void {
    this.pending.value = null
    Session.dropPending()
  }

  async loginSuccess(reply: LoginRespEntity): Promise<void> {
    const fido = this.queryFido(reply.platformUserId ?? null)
    ErrorReportUtils.setUser(reply.platformUserId)
    Toast.show('登录成功')
    void commonBox.write(SpKeys.loginName, this.state.account)
    void commonBox.write(SpKeys.companyLoginName, this.state.companyAccount)
    const platformUserId = reply.platformUserId ?? ''
    await Session.begin(reply)
    this.dropPending()
    // The server's biometric state stands only where it matches the one this device stored (none counts as "null").
    void fido.then((verify) => {
      if (verify === undefined) return
      if (verify === (box.readString(SpKeys.fidoType) ?? 'null')) void box.write(SpKeys.fidoType, verify)
      else void box.remove(SpKeys.fidoType)
    })
    if (reply.certifyStatus === '1') {
      if (reply.protocolStatus !== 2) void this._signAgreement(isBlank(reply.platformUserId) ? '--' : platformUserId)
      // A login over work the expired session interrupted goes back to it, with what was typed.
      if (!SessionResume.resume(platformUserId)) void Routes.offAllNamed2Home()
    } else {
      SessionResume.forget()
      void Nav.toNamed(CERTIFICATION_ROUTE)
    }
  }

  /** The "userVerify" the server reports for this device and user, none when it reports nothing. */
  private async queryFido(userName: string | null): Promise<string | undefined> {
    try {
      const { FidoUtils } = await import('@/kit/fido/fido_utils')
      const deviceId = await FidoUtils.getDeviceId()
      const res = await this.salesApiRepository.fidoOpenQuery(deviceId, userName)
      const data = res.data
      if (data == null || typeof data !== 'object') return undefined
      const verify = (data as Record<string, unknown>).userVerify
      return verify == null ? undefined : String(verify)
    } catch (e) {
      LoggerUtil.e(e)
      return undefined
    }
  }

  /** Signs the account agreement with a random address in place of the device's MAC. */
  _signAgreement(platformUserId: string): Promise<void> {
    return this.salesApiRepository.signTheAgreement(platformUserId, randomMac())
  }

  cleanLoginInfo(): void {
    this.dropPending()
    void Session.abandon()
  }

  /** "获取短信验证码": checks, asks whether the account exists, then opens the code entry. */
  async sendSmsCode(): Promise<void> {
    if (this.refuseWithoutAgreement()) return
    if (!RegexUtil.isMobileSimple(this.state.phone)) {
      Toast.show('请输入手机号')
      return
    }
    if (this.userType === 1 && isBlank(this.state.companyAccount)) {
      Toast.show(COMPANY_ACCOUNT_MISSING)
      return
    }
    if (this.busy.value) return
    this.busy.value = true
    try {
      const nameOrNumber = isBlank(this.state.companyAccount) ? '--' : this.state.companyAccount
      const ok = await this.userCenterApiRepository.checkLoginName(this.state.phone!, nameOrNumber, this.userType + 1)
      if (ok) void Nav.open(LoginBySmsCodeScreen)
    } finally {
      this.busy.value = false
    }
  }

  getVCode(): Promise<boolean> {
    return this.userCenterApiRepository.sendSmsCodeByLogin(this.state.phone ?? '')
  }

  /** The stand-alone SMS page's get-code button: says so when the code went out. */
  async getVCodeWithToast(): Promise<boolean> {
    const sent = await this.getVCode()
    if (sent) Toast.show('验证码发送成功')
    return sent
  }

  /** "更多登录方式": only "密码登录" leads anywhere (back to the password login). */
  showMoreLoginWays(): void {
    CommonDialog.showBottomSheet(['密码登录', '指纹登录', '刷脸登录'], (_label, index) => {
      if (index === 0) Nav.back()
    })
  }

  /** The back arrow and the system back: stay, or leave for the home page without a session. */
  showExitDialog(): void {
    DialogSlot.show(
      SmartSureCancelDialog,
      {
        title: '',
        info: EXIT_MESSAGE,
        textAlign: 'center',
        okTitle: '继续登录',
        cancelTitle: '暂不登录',
        onOk: () => undefined,
        onCancel: () => {
          void Routes.offAllNamed2Home()
          this.cleanLoginInfo()
        },
        // only its two buttons close it; the system back leaves it open
      },
      'center',
      false,
      undefined,
      { closeOnBack: false },
    )
  }
}

/** Six random bytes as "xx:xx:xx:xx:xx:xx". */
export function randomMac(random: () => number = Math.random): string {
  return Array.from({ length: 6 }, () =>
    Math.floor(random() * 256)
      .toString(16)
      .padStart(2, '0'),
  ).join(':')
}
