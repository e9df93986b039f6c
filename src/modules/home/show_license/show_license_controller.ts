import { ref } from 'vue'
import { commonBox, SpKeys } from '@/core/config/sp_keys'
import type { Lifecycle } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { Platform } from '@/core/native/register_plugin'
import { AppExit } from '@/widget/double_tap_back_exit'
import { LoggerUtil } from '@/core/util/logger_util'
import { Toast } from '@/core/util/toast'
import { whenIdle } from '@/core/util/when_idle'
import { Consent } from '@/kit/consent'
import { AgreementUrl } from '@/api/common/agreement_url'
import { SplashScreen } from '../splash/splash_screen'

// The consent page is drawn from the entry: what its buttons need (dialogs, the native side, the web page,
// the late initialisation) loads when they are tapped; the splash page's code once the page is idle.

/**
 * A public page fetched when the consent page opens, so the phone asks for network access early. A
 * setting; release builds fall back to a well-known site, the demo and the tests fetch nothing.
 */
function publicSiteSetting(): string | null {
  const site = import.meta.env.VITE_PUBLIC_SITE_URL
  if (site) return site
  return import.meta.env.PROD && import.meta.env.VITE_DEMO !== '1' ? 'https://www.baidu.com/' : null
}

export const REFUSE_TEXT = '抱歉,您在同意隐私政策与用户协议条款后方可继续使用本软件'

/** The privacy consent page. */
export class ShowLicenseController implements Lifecycle {
  readonly isAgree = ref(false)
  private agreeing = false

  constructor(private readonly publicSite: string | null = publicSiteSetting()) {}

  onInit(): void {
    void this._loadNet()
  }

  /** A plain request without any of the app's headers; nothing waits on it and its outcome is ignored. */
  async _loadNet(): Promise<void> {
    if (!this.publicSite) return
    try {
      await fetch(this.publicSite, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' })
    } catch {
      /* offline or blocked: nothing depends on it */
    }
  }

  onReady(): void {
    this.checkPrivacy()
    // the only way on is the splash page: its code comes while the user reads, and so do the records with
    // exact decimals that the screens after it read with (the splash itself does without them)
    void whenIdle().then(() => Promise.all([Nav.prefetch(SplashScreen.path), import('@/core/records/decimals').catch(() => undefined)]))
  }

  checkPrivacy(): void {
    if (commonBox.readBool(SpKeys.agreePrivacy) === true) void Nav.replace(SplashScreen)
  }

  setAgree(value: boolean): void {
    this.isAgree.value = value
  }

  /** "同意": the consent is stored before the splash page opens, then the late initialisation runs. */
  async toMain(): Promise<void> {
    if (!this.isAgree.value) {
      Toast.show('请先阅读并同意《用户隐私政策》')
      return
    }
    if (this.agreeing) return
    this.agreeing = true
    try {
      if (Platform.isAndroid) void import('@/kit/native/platform_plugins').then((m) => m.PlatformPlugins.initTransform())
      await commonBox.write(SpKeys.agreePrivacy, true)
      Consent.granted()
      // the splash page (fetched while the terms were read) runs the late initialisation and fetches the
      // edition selection once it is on screen: nothing else is asked for on the way to its first frame
      void Nav.offAllNamed('/splash')
      LoggerUtil.d(`agreePrivacy: ${String(commonBox.read(SpKeys.agreePrivacy))}`)
    } finally {
      this.agreeing = false
    }
  }

  /** "不同意并退出APP": explains, then ends the app; nothing is stored. */
  async refuse(): Promise<void> {
    const [{ CommonDialog }, { AppInfoNative }] = await Promise.all([
      import('@/widget/dialog/common_dialog'),
      import('@/core/native/app_info_plugin'),
    ])
    CommonDialog.showInfoDialog({
      info: REFUSE_TEXT,
      onOk: () => {
        void AppInfoNative.exitApp()
        AppExit.exit()
      },
    })
  }

  /** Opens the document in the in-app document page, without the bridge (resolves once it is asked to open). */
  async jump2License(url: string, title: string): Promise<void> {
    // the declaration and the entity stay out of the entry, which holds this page
    const [{ WebLicenseScreen }, { WebEntity }] = await Promise.all([
      import('@/modules/common/web_view/web_view_screen'),
      import('@/core/util/web_entity'),
    ])
    void Nav.open(WebLicenseScreen, new WebEntity({ title, link: url, downloadLink: '' }))
  }

  openUserAgreement(): Promise<void> {
    return this.jump2License(AgreementUrl.userAgreement, '用户协议')
  }

  openPrivacyPolicy(): Promise<void> {
    return this.jump2License(AgreementUrl.privacyPolicy, '隐私政策')
  }
}
