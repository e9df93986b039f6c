/*
 * Runs the about page: it resolves the text behind the download code, checks for updates, opens
 * documents, dials the hotline and watches for two hidden tap gestures. The page reads its results
 * from refs, while private counters and flags track taps and a running check. The debug gesture
 * writes a stored flag that the controller reads only at construction, so a change shows in the
 * next instance. Closing the page must stop the gesture timer.
 */
import { ref, shallowRef } from 'vue'
import { commonBox, preferences, SpKeys } from '@/core/config/sp_keys'
import { Env } from '@/core/config/env_config'
import { Get } from '@/core/get/registry'
import type { Lifecycle } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { AccountCancellationScreen } from '../account_cancellation/account_cancellation_screen'
import { AppInfoNative } from '@/core/native/app_info_plugin'
import { PlatformPlugins } from '@/kit/native/platform_plugins'
import { Platform } from '@/core/native/register_plugin'
import { openLogConsole } from '@/core/net/traffic_console'
import { LicenseUrl } from '@/api/common/license_url'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { CheckUpdate, type UpdateInfoEntity } from '@/kit/check_update'
import { LoggerUtil } from '@/core/util/logger_util'
import { PackageUtils } from '@/core/util/package_utils'
import { Toast } from '@/core/util/toast'
import { Utils } from '@/kit/utils'
import { WebUtil } from '@/core/util/web_util'

/** The customer-service hotline (a required build setting); empty only in a demo that names none. */
export const SERVICE_HOTLINE: string = (import.meta.env.VITE_SERVICE_HOTLINE ?? '').trim()

/** How the account-cancellation page asks the user to call; without a hotline the number is left out. */
export function cancellationContactText(hotline: string = SERVICE_HOTLINE): string {
  // A hotline of blanks counts as none, so the brackets disappear together with the number.
  const h = hotline.trim()
  return `当前版本暂不支持在线提交注销申请，注销申请尚未提交。请联系客服${h ? `（${h}）` : ''}办理账户注销。`
}

export const DEBUG_TAPS = 8
/**
 * Measured from the first tap of a series, not between neighbouring taps.
 */
export const DEBUG_WINDOW_MS = 5000
export const CONSOLE_TAPS = 10

/**
 * Keeps only the scheme, host and port of the base URL, because openDoc appends its own path. A
 * base URL that cannot be parsed gives an empty text instead of an exception.
 */
function docsHost(): string {
  try {
    return new URL(Env._prodConfig.baseUrl).origin
  } catch {
    return ''
  }
}

/** The about page's "检测更新" when the check could not reach the version service or read its answer. */
export const UPDATE_CHECK_FAILED = '检查更新失败，请稍后重试'

/** The about page: download code, update check, documents, hotline, version and the debug gesture. */
export class AboutAppController implements Lifecycle {
  readonly updateChecker: CheckUpdate
  readonly patchVersion: number | undefined = preferences.readInt('loadPatchVersion')
  readonly qrText = ref('')
  /**
   * Non-null only after a check found a newer version; closeUpdate sets it back to null.
   */
  readonly updateInfo = shallowRef<UpdateInfoEntity | null>(null)
  readonly debugMode: boolean = commonBox.readBool(SpKeys.proxy) ?? false
  readonly version = PackageUtils.version
  private tapCount = 0
  private timer: ReturnType<typeof setInterval> | null = null
  private actionDone = false
  private consoleTaps = 0
  private checking = false

  constructor() {
    // The checker is permanent and shared: an already registered one is reused, so opening the
    // page again does not replace it.
    if (!Get.isRegistered(CheckUpdate)) Get.put(CheckUpdate, new CheckUpdate(), { permanent: true })
    this.updateChecker = Get.find(CheckUpdate)
    LoggerUtil.d(`是否开启调试模式:${this.debugMode}`)
  }

  onInit(): void {
    // The page is not held up by the lookup; qrText stays empty until it resolves.
    void this.downloadQRCode().then((t) => (this.qrText.value = t))
  }

  /**
   * Without this, a window still running would fire after the page is gone.
   */
  onClose(): void {
    this.stopTimer()
  }

  get isAndroid(): boolean {
    return Platform.isAndroid
  }

  async downloadQRCode(): Promise<string> {
    let text = ''
    if (Platform.isAndroid) text = (await PlatformPlugins.updateUrl).replace('apiv2/app/check', 'telvo')
    else text = import.meta.env.VITE_IOS_STORE_URL ?? ''
    // Uses || rather than ??, so an empty address also becomes the placeholder.
    return text || '--'
  }

  async checkUpdate(): Promise<void> {
    // The flag is set before the first await, so a second tap during a check returns at once. The
    // finally block clears it even when the check throws, which keeps the button usable.
    if (this.checking) return
    this.checking = true
    Toast.show('正在检查中....')
    try {
      const info = await this.updateChecker.check()
      if (info.hasNew) this.updateInfo.value = info
      // a check that could not tell is a failure, never "already the newest"
      else Toast.show(info.failed ? UPDATE_CHECK_FAILED : '当前已是最新版本')
    } finally {
      this.checking = false
    }
  }

  closeUpdate(): void {
    this.updateInfo.value = null
  }

  openLicense(): void {
    void WebUtil.toWebPageOther(LicenseUrl.businessInfo, { title: '证照信息' })
  }

  openDoc(path: string, title: string): void {
    void WebUtil.toWebPageOther(docsHost() + path, { title })
  }

  askCall(hotline: string = SERVICE_HOTLINE): void {
    // without a hotline there is nothing to call
    if (!hotline) return
    CommonDialog.showSureCancelDialog('确认拨打客服电话么?', () => void this.callPhone())
  }

  callPhone(): Promise<void> {
    // Only digits reach the dialler: 400-800-1234 becomes 4008001234.
    return Utils.launchTelURL(SERVICE_HOTLINE.replace(/\D/g, ''))
  }

  clearData(): void {
    PlatformPlugins.clearData()
  }

  openCancellation(): void {
    void Nav.open(AccountCancellationScreen)
  }

  /** The tenth tap on the download code opens the traffic console, once. */
  tapQrCode(): void {
    this.consoleTaps++
    // Compared with ===, so the eleventh and later taps do nothing. This count has no time limit.
    if (this.consoleTaps === CONSOLE_TAPS) void openLogConsole()
  }

  /**
   * The first tap starts the window and the eighth inside it fires the action. Seven taps followed
   * by a pause past 5000 ms start again from zero.
   */
  handleTap(): void {
    this.tapCount++
    if (this.tapCount === 1 && !this.actionDone) this.startTimer()
    if (this.tapCount >= DEBUG_TAPS) {
      this.stopTimer()
      this.actionDone = true
      this.performAction()
    }
  }

  private startTimer(): void {
    this.stopTimer()
    // The interval stops itself on its first tick, so it acts as a one-shot timeout.
    this.timer = setInterval(() => {
      this.tapCount = 0
      this.stopTimer()
    }, DEBUG_WINDOW_MS)
  }

  private stopTimer(): void {
    // May be called with no timer running, as startTimer does before each new window.
    if (this.timer !== null) clearInterval(this.timer)
    this.timer = null
  }

  /**
   * Only stores the flag; the running session keeps its old debugMode, so the dialog's button
   * exits the app.
   */
  performAction(): void {
    void commonBox.write(SpKeys.proxy, true)
    CommonDialog.showInfoDialog({ title: '调试模式', info: '已开启调试模式,重启后生效', onOk: () => void AppInfoNative.exitApp() })
  }

  closeDebug(): void {
    Toast.show('已关闭调试模式,重启后生效')
    void commonBox.write(SpKeys.proxy, false)
  }
}
