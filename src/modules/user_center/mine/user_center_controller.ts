import { ref } from 'vue'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { box, preferences, SpKeys } from '@/core/config/sp_keys'
import { ThemeEnum } from '@/core/config/theme_enum'
import { Nav } from '@/core/get/navigator'
import { Routes } from '@/kit/routes'
import { OpenFidoScreen } from '../open_fido/open_fido_screen'
import { MyQrCodeScreen } from '../qrcode/my_qr_code_screen'
import { PlatformPlugins } from '@/kit/native/platform_plugins'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { FidoType } from '@/core/enum/fido_type'
import { LoggerUtil } from '@/core/util/logger_util'
import { Toast } from '@/core/util/toast'
import { CreditDrafts } from '@/api/loan/records/credit_drafts'

/** The holder and text of the personal QR code page. */
export interface QrCodeInfo {
  name: string
  code: string
}

// By edition key: the edition in use (not the colour theme, which the edition selection previews on a tap).
const TOP_BG: ReadonlyMap<string, string> = new Map([
  [ThemeEnum.telvo.key, 'assets/images/usercenter/top_bg.webp'],
  [ThemeEnum.tea.key, 'assets/images/tea_user_center_bg_top.png'],
  [ThemeEnum.pasturage.key, 'assets/images/pasturage/pasturage_user_center_bg_top.png'],
  [ThemeEnum.fisheries.key, 'assets/images/fisheries/user_center_top_bg.png'],
  [ThemeEnum.lorwen.key, 'assets/images/lorwen/usercenter_top_bg.png'],
  [ThemeEnum.association.key, 'assets/images/usercenter/top_bg.webp'],
])

/** The "我的" tab: the user's name, the dynamic-password state, the FIDO checks and the logout. */
export class UserCenterController extends BaseGetController {
  readonly isAuthed = ref(true)
  readonly authTitle = ref('个人认证')
  readonly otpBound = ref(false)
  readonly topBgImage = ref('assets/images/usercenter/top_bg.webp')
  /** Bumped when the stored session changes, so the name follows it. */
  readonly version = ref(0)
  private otpSeq = 0
  private otpLoading = false

  override loadData(): void {
    this.topBgImage.value = TOP_BG.get(Routes.theme.key) ?? 'assets/images/usercenter/top_bg.webp'
  }

  /** The stored name: undefined when none is stored, "未实名" when it is empty. */
  get userName(): string | undefined {
    void this.version.value
    const name = box.readString(SpKeys.realName)
    if (name == null) return undefined
    return name === '' ? '未实名' : name
  }

  get loggedIn(): boolean {
    return this.userName != null && this.userName !== ''
  }

  /** Runs each time the tab is shown. */
  checkUserPAState(): void {
    this.version.value++
    void this._queryOtpStatus()
  }

  async _queryOtpStatus(): Promise<void> {
    const userId = box.readString(SpKeys.platformUserId) ?? ''
    const seq = ++this.otpSeq
    if (userId === '') {
      this.otpBound.value = false
      return
    }
    const bound = await this.userCenterApiRepository.queryOtpStatus(userId)
    if (seq === this.otpSeq && !this.closed) this.otpBound.value = bound
  }

  /** Opens the one-time-code dialog on the URI the backend holds for the user; taps while it loads are ignored. */
  async showOtpCode(): Promise<void> {
    if (this.otpLoading) return
    this.otpLoading = true
    try {
      const res = await this.userCenterApiRepository.getOtp(this._userId)
      // Any other answer has had its toast from the request layer.
      if (res.code === 200) CommonDialog.showOtpCode(typeof res.data === 'string' ? res.data : '')
    } finally {
      this.otpLoading = false
    }
  }

  async checkFidoSupport(type: FidoType): Promise<boolean> {
    try {
      const reply = (await PlatformPlugins.fidoCheck(type)) as unknown
      return typeof reply === 'object' && reply !== null && Number((reply as Record<string, unknown>).state) === 1
    } catch (e) {
      LoggerUtil.d(`FIDO check failed: ${String(e)}`)
      return false
    }
  }

  async openFido(type: FidoType): Promise<void> {
    if (await this.checkFidoSupport(type)) void Nav.open(OpenFidoScreen, type)
    else Toast.show(type === FidoType.face ? '当前设备不支持Fido人脸认证' : '当前设备不支持Fido指纹认证')
  }

  open(route: string): void {
    void Nav.toNamed(route)
  }

  login(): void {
    if (this.userName == null) void Nav.toNamed('/login/password')
  }

  openQrCode(): void {
    const name = box.readString(SpKeys.realName)
    if (name == null) return
    const info: QrCodeInfo = { name, code: `nh${box.readString(SpKeys.farmerId) ?? ''}` }
    void Nav.open(MyQrCodeScreen, info)
  }

  showLogoutDialog(): void {
    CommonDialog.showSureCancelDialog('您是否确定退出本次登录,确认退出将会清楚您的所有缓存数据', () => void this.exitLogin(), {
      title: '退出登录',
    })
  }

  /** Erases the session (default box) and the preferences; the edition and remembered names stay. */
  async exitLogin(): Promise<void> {
    await box.erase()
    await preferences.erase()
    await CreditDrafts.purgeAll()
    this.otpSeq++
    this.otpBound.value = false
    this.version.value++
  }
}
