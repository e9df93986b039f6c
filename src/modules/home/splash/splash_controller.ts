import { ref, shallowRef } from 'vue'
import type { BannerRespEntity } from '@/api/sales_manager/records/banner_resp_entity'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { commonBox, SpKeys } from '@/core/config/sp_keys'
import { Nav } from '@/core/get/navigator'
import { ErrorReportUtils } from '@/core/net/error_report_utils'
import { LicenseUrl } from '@/api/common/license_url'
import { LoggerUtil } from '@/core/util/logger_util'
import { PackageUtils } from '@/core/util/package_utils'
import { WebUtil } from '@/core/util/web_util'
import { bannerTitle, localBanner } from '@/widget/banner/banner_util'
import { runLateInit } from '../late_init'
import { whenIdle } from '@/core/util/when_idle'
import { loadForFirstRequest } from '@/kit/repositories'
import { StartScreen } from '@/kit/start_screen'
import { StartBanner } from '@/kit/start_banner'
import { HomeAssets } from '@/widget/res/home_assets'
import { SelectVersionScreen } from '../select_version/select_version_screen'
import { isSectorEdition, type SectorEdition } from './sector_editions'

/** The sector editions' own banners (keyed by `SECTOR_EDITIONS`). */
const sectorBanners: Record<SectorEdition, () => BannerRespEntity[]> = {
  tea: () =>
    ['splash_banner1', 'splash_banner2', 'splash_banner3', 'splash_banner4'].map((n) =>
      localBanner({ bannerName: '茗汇坊', standby2: LicenseUrl.aboutTea, bannerUrl: `assets/home/sector/${n}.svg` }),
    ),
  pasturage: () => [1, 2, 3].map((i) => localBanner({ bannerUrl: `assets/home/sector/pasturage_banner${i}.svg` })),
  fisheries: () => [1, 2].map((i) => localBanner({ bannerUrl: `assets/home/sector/fisheries_banner${i}.svg` })),
  lorwen: () => [1, 2].map((i) => localBanner({ bannerUrl: `assets/home/sector/lorwen_banner${i}.svg` })),
}

/** The splash page: banners of the stored edition (or the day's banner), a skip button and a countdown. */
export class SplashController extends BaseGetController {
  readonly banners = shallowRef<BannerRespEntity[]>([])
  readonly count = ref(5)
  readonly isLoaded = ref(false)
  readonly isCountdown = ref(true)
  private timer: ReturnType<typeof setInterval> | null = null
  private left = false
  /** No sector edition is stored: the page waits for the day's banner before it shows the skip button. */
  private daysBanner = false
  private markShown: () => void = () => undefined
  /** Settles once the page's first frame (the start image or the banners) has been painted and the browser is idle. */
  private readonly shown = new Promise<void>((resolve) => (this.markShown = resolve))
  private markSkipShown: () => void = () => undefined
  /** Settles once the frame that paints the skip button has been painted (or the page has closed before). */
  private readonly skipShown = new Promise<void>((resolve) => (this.markSkipShown = resolve))

  override onInit(): void {
    this.daysBanner = !isSectorEdition(commonBox.readString(SpKeys.businessModel) ?? '')
    // waiting for the day's banner, the start holds what it leaves for after the first screen until the
    // skip button shows: nothing competes with the banner's request
    if (this.daysBanner) StartScreen.hold(this.skipShown)
    void this._getBanner()
    // the native plugins' code comes once the page shows what it is for (the hot-fix set-up waits for nothing);
    // every visit asks for it, also one left before that moment (a quick "跳过")
    void this.afterStart().then(async () => {
      const { PlatformPlugins } = await import('@/kit/native/platform_plugins')
      void PlatformPlugins.installSophix()
    })
    super.onInit()
  }

  override onReady(): void {
    // called in the page's first frame, before it is painted: the next frame comes after that paint
    requestAnimationFrame(() => void whenIdle().then(this.markShown))
    if (!this.daysBanner) {
      this.ready()
      return
    }
    // the late initialisation, the hot-fix check and the next page's code wait for the skip button; the late
    // initialisation runs on every visit, also one closed before the button showed
    void this.skipShown.then(() => {
      if (this.closed) void runLateInit()
      else this.ready()
    })
  }

  private ready(): void {
    void runLateInit()
    // the edition selection always follows: its code comes while the splash shows
    void whenIdle().then(() => (this.closed ? undefined : Nav.prefetch(SelectVersionScreen.path)))
    super.onReady()
  }

  /** What the page leaves for later waits for this: the skip button with the day's banner, else the first frame. */
  private afterStart(): Promise<void> {
    return this.daysBanner ? this.skipShown : this.shown
  }

  override onClose(): void {
    this.stopTimer()
    this.markSkipShown()
    super.onClose()
  }

  get skipLabel(): string {
    // the fifth tick hands over while the next page's code loads: the label never reads "跳过(0)"
    return this.isCountdown.value ? `跳过(${Math.max(1, this.count.value)})` : '跳过'
  }

  async _getBanner(): Promise<void> {
    this.banners.value = []
    // A later start has sent the day's banner request already, beside this page's code: the page takes its answer.
    const sent = this.daysBanner ? StartBanner.take() : null
    // Otherwise the day's banner is asked for as soon as the package information is in, with the loading
    // dialog. Its request's code (the web backstage's repository, the names' binding, the record converter,
    // the signature's keys) is asked for at once, side by side, while that information loads.
    // (code that fails to come is asked for again by the request itself)
    const code =
      this.daysBanner && !sent
        ? loadForFirstRequest('xgWeb', () => import('@/api/xg_web/xg_web_request_repository')).catch(() => undefined)
        : null
    if (!sent) await PackageUtils.init().catch(() => undefined)
    if (this.closed) return
    const model = commonBox.readString(SpKeys.businessModel) ?? ''
    // the choice made on opening stands: the page holds the start only for the day's banner
    if (!this.daysBanner && isSectorEdition(model)) {
      this.banners.value = sectorBanners[model]()
      if (model === 'tea') this.isCountdown.value = false
      this.settle()
      return
    }
    // The skip button and the countdown wait for the answer; a failure leaves the start image.
    const url = await (sent ??
      Promise.resolve(code).then(() => (this.closed ? undefined : this.xgWebApiRepository.getSplashBanner({ showLoading: true }))))
      .catch(() => undefined)
    LoggerUtil.d(`启动页图片 : ${String(url)}`)
    if (this.closed) return
    if (url) this.banners.value = [localBanner({ bannerUrl: url })]
    this.settle()
  }

  private settle(): void {
    this.isLoaded.value = true
    if (this.isCountdown.value) this.startTimer()
    // the button is drawn with the next frame; what waits for it starts in the task after that frame's paint
    requestAnimationFrame(() => setTimeout(this.markSkipShown))
  }

  startTimer(): void {
    ErrorReportUtils.setUser(this._userId)
    this.stopTimer()
    this.timer = setInterval(() => this._tick(), 1000)
  }

  _tick(): void {
    this.count.value -= 1
    if (this.count.value < 1) {
      this.stopTimer()
      this.toHome()
    }
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer)
    this.timer = null
  }

  toHome(): void {
    if (this.left) return
    this.left = true
    this.stopTimer()
    void Nav.replace(SelectVersionScreen, undefined)
  }

  /**
   * A banner's picture as the image draws it: an address beginning "http" from the network, any other text
   * as an asset of ours (one we do not have shows the start image); the start image without one.
   */
  imageOf(banner: BannerRespEntity): string {
    return banner.bannerUrl || HomeAssets.splash
  }

  hasDetail(banner: BannerRespEntity): boolean {
    return !!banner.standby2
  }

  openDetail(banner: BannerRespEntity): void {
    if (!banner.standby2) return
    void WebUtil.toWebPageOther(banner.standby2, { title: bannerTitle(banner) })
  }
}
