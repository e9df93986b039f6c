import { computed, ref, shallowRef } from 'vue'
import { BusinessMsgCountEntity } from '@/api/sales_manager/records/business_msg_count_entity'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { CheckUpdate } from '@/kit/check_update'
import { LoggerUtil } from '@/core/util/logger_util'
import { Utils } from '@/kit/utils'
import { bannerRelUrl } from '@/widget/banner/banner_util'
import { HomeAssets } from '@/widget/res/home_assets'
import { Session } from '@/kit/session'
import { SelectVersionScreen } from '../select_version/select_version_screen'
import { LoadSeq } from '@/kit/home/load_seq'
import { HomeSections } from '@/kit/home/home_sections'
import { HomeBanners } from '@/kit/home/home_banners'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { HomeSessionView } from '@/kit/home/home_session_view'
import { SalesmanCheck } from '@/kit/home/salesman_check'
import { UpdatePrompt } from '@/kit/update/update_prompt'

/** One of the four reminder tiles of "智能小秘书". */
export interface ReminderTile {
  caption: string
  count: number
  icon: string
  route: string
}

/** The reminder tiles from the business counts; an absent count is 0. */
export function reminderTiles(counts: BusinessMsgCountEntity): ReminderTile[] {
  return [
    { caption: '待领授信', count: counts.waitnum ?? 0, icon: HomeAssets.main('icon_tip_credit'), route: '/far/credit/unclaimed' },
    {
      caption: '担保审批',
      count: counts.waitcount ?? 0,
      icon: HomeAssets.msg('icon_guarantee_approval'),
      route: '/far/guarantee/audit/list',
    },
    { caption: '还款提醒', count: counts.overTimeOrderNum ?? 0, icon: HomeAssets.msg('icon_repayment'), route: '/orderCenter/farmer' },
    { caption: '合同提醒', count: counts.contractNumber ?? 0, icon: HomeAssets.msg('icon_agreement'), route: '/contract/normal/list' },
  ]
}

/** The main page of the main edition: greeting, grid, banners, reminders, update check, salesman flag. */
export class MainController extends BaseGetController {
  readonly topBg = ref<string>(HomeAssets.topBgGreen)
  readonly banners = new HomeBanners(
    () => this.salesApiRepository,
    () => this.closed,
  )
  readonly bannerList = this.banners.list
  readonly reminderCounts = shallowRef<BusinessMsgCountEntity>(BusinessMsgCountEntity.empty())
  readonly update = new UpdatePrompt(
    () => this.closed,
    () => this.checkUpdateService,
  )
  private readonly sessionView = new HomeSessionView()
  private readonly checkUpdateService: CheckUpdate = Get.find(CheckUpdate)
  private readonly seq = { topBg: new LoadSeq() }
  /**
   * The banners and the reminder counts, each loaded on its own. Failed banners show their failure, and the
   * retry reloads them. The counts only decide the badges, so a failed count shows nothing of its own.
   */
  readonly sections = new HomeSections(
    {
      banner: (latest) => this.banners.load(latest),
      counts: (latest) => this.loadCounts(latest),
    },
    () => this.closed,
  )
  private readonly salesmanCheck = new SalesmanCheck(() => this.salesApiRepository)

  readonly bannerImages = this.banners.images
  readonly tiles = computed(() => reminderTiles(this.reminderCounts.value))

  readonly isLogin = this.sessionView.isLogin
  readonly userName = this.sessionView.userName

  readonly greeting = computed(() => this.userName.value || '未登录')

  override onReady(): void {
    void this.loadAll()
    super.onReady()
  }

  /** The page is built: the salesman check runs with every build, whoever is signed in. */
  onBuild(): void {
    void this.checkSalesman()
  }

  /** The page is shown again (back from another page, a new build): the session may have changed. */
  onPageShow(): void {
    this.sessionView.changed()
    this.onBuild()
  }

  private loadAll(): Promise<unknown> {
    const loads: Promise<unknown>[] = [this.update.check(), this._getTopBg(), this._getBanner()]
    if (this._userId !== '') loads.push(this.getMsgCount(), this.checkSalesman())
    return Promise.all(loads)
  }

  /** Pull to refresh: resolves once every answer has been applied. */
  async refreshData(): Promise<void> {
    this.sessionView.changed()
    await this.loadAll()
  }

  async _getTopBg(): Promise<void> {
    const latest = this.seq.topBg.next()
    const record = await this.salesApiRepository.getMainTopBg()
    if (!latest() || this.closed) return
    if (!record.bannerUrl) return
    const url = bannerRelUrl(record)
    if (url !== this.topBg.value) this.topBg.value = url
  }

  _getBanner(): Promise<void> {
    return this.sections.load('banner')
  }

  getMsgCount(): Promise<void> {
    return this.sections.load('counts')
  }

  /** A failed count leaves the tiles without badges: the counts only decide them, so no failure shows. */
  private async loadCounts(latest: () => boolean): Promise<boolean> {
    const counts = await this.salesApiRepository.getBusinessMsgCount(this._userId)
    if (latest() && !this.closed) this.reminderCounts.value = isFailedRead(counts) ? BusinessMsgCountEntity.empty() : counts
    return false
  }

  /** Keeps "isSalesman" in step with the server; a failed check leaves it as it was. */
  checkSalesman(): Promise<void> {
    return this.salesmanCheck.run(this._getSalesmanId)
  }

  scan(): void {
    void Utils.scan(async (text) => {
      // loaded on first scan: the dispatcher brings the one-time-code dialog with it
      const { QrCodeDispatch } = await import('@/modules/common/qr/qr_code_dispatch')
      await QrCodeDispatch.dispatch(text)
    })
  }

  toLogin(): void {
    if (!Session.isLoggedIn) {
      LoggerUtil.d('token 等于空')
      void Nav.toNamed('/login/password')
    } else {
      LoggerUtil.d('token 不等于空')
    }
  }

  changeEdition(): void {
    void Nav.open(SelectVersionScreen, 1)
  }

  tapBanner(index: number): void {
    this.banners.tap(index)
  }

  openReminder(tile: ReminderTile): void {
    void Nav.toNamed(tile.route)
  }
}
