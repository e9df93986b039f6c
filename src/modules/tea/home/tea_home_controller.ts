import { shallowRef } from 'vue'
import { ThemeEnum } from '@/core/config/theme_enum'
import { eventBus, JumpTabBarEvent } from '@/core/event/event_bus'
import { Nav } from '@/core/get/navigator'
import { LoggerUtil } from '@/core/util/logger_util'
import { Toast } from '@/core/util/toast'
import { RefreshTexts } from '@/kit/list/refresh_widget_state'
import { WebUtil } from '@/core/util/web_util'
import { isFailedPage, isFailedRead } from '@/core/net/grain_base_pager'
import { LicenseUrl } from '@/api/common/license_url'
import type { PolicyCategoryRespEntity } from '@/api/user_center/records/policy_category_resp_entity'
import type { PolicyListItemRespEntity } from '@/api/user_center/records/policy_list_item_resp_entity'
import type { TeaGoodsRespEntity } from '@/api/user_center/records/tea_goods_resp_entity'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { HomeSections } from '@/kit/home/home_sections'
import { HomeBanners } from '@/kit/home/home_banners'
import { HomeSessionView } from '@/kit/home/home_session_view'
import { SalesmanCheck } from '@/kit/home/salesman_check'
import { UpdatePrompt } from '@/kit/update/update_prompt'
import { Session } from '@/kit/session'
import { Utils } from '@/kit/utils'
import { openEditionSwitch } from '@/kit/stub_home'
import type { ServiceModel } from '@/widget/home/service_generate'
import { tapFuncItem } from '@/kit/home/func_item_tap'
import { handOffToBuy } from '../goods/buy_hand_off'
import { aboutAllowed, categoryOfTab, policyTabNames } from './tea_home_logic'
import { teaHomeServices } from './tea_home_services'

/**
 * The tea home (and, as `LWHomeController`, the regional home): shortcuts, banners, six goods and the policy
 * tabs with up to ten articles. Banners, goods and the salesman flag reload on a pull; categories load once.
 * Each section keeps the answer of its latest request only, so a late answer of an earlier tab is dropped; a
 * failed section shows its failure, and one retry reloads every failed section.
 */
export class TeaHomeController extends BaseGetController {
  readonly services: ServiceModel[]
  readonly banners = new HomeBanners(
    () => this.salesApiRepository,
    () => this.closed,
  )
  readonly goods = shallowRef<TeaGoodsRespEntity[]>([])
  readonly categories = shallowRef<PolicyCategoryRespEntity[]>([])
  /** Null until the categories are in (the tab row stays empty, also after a failed load). */
  readonly tabNames = shallowRef<string[] | null>(null)
  readonly policies = shallowRef<PolicyListItemRespEntity[]>([])
  readonly selectedTab = shallowRef(0)
  readonly update = new UpdatePrompt(() => this.closed)
  private readonly sessionView = new HomeSessionView()
  private lastAbout: number | null = null
  readonly sections = new HomeSections(
    {
      banner: (latest) => this.banners.load(latest),
      goods: (latest) => this.loadGoods(latest),
      policy: (latest) => this.loadPolicies(latest),
      // the tab row: its failure shows over the row, and the "全部" articles below it stay
      category: () => this.loadCategories(),
    },
    () => this.closed,
  )
  /** The category the policy list is loaded for (none: every category). */
  private policyCategory: string | null = null
  private readonly salesmanCheck = new SalesmanCheck(() => this.salesApiRepository)

  readonly isLogin = this.sessionView.isLogin

  constructor(readonly edition: ThemeEnum = ThemeEnum.tea) {
    super()
    this.services = teaHomeServices(edition)
  }

  get themeId(): number {
    return this.edition.id
  }

  private built = false

  /** The start: the "全部" articles and the categories; the page's first build brings the rest. */
  override loadData(): void {
    void this.update.check()
    void this._getPolicyCategory()
  }

  /**
   * The page is built: the salesman flag is checked with every build. The first build is followed by the
   * body's first load, which checks the flag again before it asks for the banners and goods.
   */
  onBuild(): void {
    void this.checkSalesman()
    if (this.built) return
    this.built = true
    void this.checkSalesman()
    void this.sections.loadOnly(['banner', 'goods'])
  }

  /** Back on the page (a new build): the session may have changed. */
  onPageShow(): void {
    this.sessionView.changed()
    this.onBuild()
  }

  /** Pull to refresh: salesman flag, banners and goods; the policy tab stays as it is (unless it failed). */
  async requestData(): Promise<void> {
    this.sessionView.changed()
    const failed = (['policy', 'category'] as const).filter((k) => this.sections.failed(k)).map((k) => this.sections.load(k))
    await Promise.all([this.checkSalesman(), this.sections.loadOnly(['banner', 'goods']), ...failed])
  }

  /** The body's pull: "刷新成功" (and true) only when every section it reloaded came in. */
  async pull(): Promise<boolean> {
    await this.requestData()
    // a section that failed again has told why; no "刷新成功" over it
    const ok = !this.sections.anyFailed.value
    if (ok && !this.closed) Toast.show(RefreshTexts.refreshed)
    return ok
  }

  checkSalesman(): Promise<void> {
    return this.salesmanCheck.run(this._getSalesmanId)
  }

  _getBanner(): Promise<void> {
    return this.sections.load('banner')
  }

  /** The articles of every category first, then the categories. */
  async _getPolicyCategory(): Promise<void> {
    LoggerUtil.d('获取tab')
    const articles = this._getPolicy(null)
    await Promise.all([articles, this.sections.load('category')])
  }

  /** The articles of one category. */
  _getPolicy(categoryId: string | null | undefined): Promise<void> {
    this.policyCategory = categoryId ?? null
    return this.sections.load('policy')
  }

  getGoods(): Promise<void> {
    return this.sections.load('goods')
  }

  private async loadGoods(latest: () => boolean): Promise<boolean> {
    const page = await this.userCenterApiRepository.getTeaGoods(1, this.themeId, { pageSize: 6 })
    const failed = isFailedPage(page)
    if (latest() && !this.closed) this.goods.value = failed ? [] : (page.records ?? [])
    return failed
  }

  private async loadCategories(): Promise<boolean> {
    const list = await this.userCenterApiRepository.getPolicyCategory(0, this.themeId)
    const failed = isFailedRead(list)
    if (!this.closed && !failed) {
      this.categories.value = list
      this.tabNames.value = policyTabNames(list)
    }
    return failed
  }

  private async loadPolicies(latest: () => boolean): Promise<boolean> {
    this.policies.value = []
    const page = await this.userCenterApiRepository.getPolicy(this.themeId, { pageSize: 10, group1: this.policyCategory })
    const failed = isFailedPage(page)
    if (latest() && !this.closed) this.policies.value = failed ? [] : (page.records ?? [])
    return failed
  }

  getPolicyByCategory(index: number): void {
    this.selectedTab.value = index
    void this._getPolicy(categoryOfTab(this.categories.value, index)?.id ?? null)
  }

  /** A shortcut: "在线购买" shows the shell's buy tab (the home is the shell's own page: nothing to close). */
  tapService(s: ServiceModel): void {
    if (s.title === '在线购买') {
      eventBus.fire(new JumpTabBarEvent(1))
      return
    }
    tapFuncItem({ title: s.title, route: s.route, arguments: s.arguments })
  }

  scan(): void {
    void Utils.scan(async (text) => {
      const { QrCodeDispatch } = await import('@/modules/common/qr/qr_code_dispatch')
      await QrCodeDispatch.dispatch(text)
    })
  }

  switchEdition(): void {
    void openEditionSwitch()
  }

  toMine(): void {
    eventBus.fire(new JumpTabBarEvent(3))
  }

  jump2Goods(): void {
    void Nav.toNamed('/tea/goods')
  }

  jump2TeaPolicySearch(): void {
    void Nav.toNamed('/tea/policy/search')
  }

  jump2TeaPolicy(): void {
    void Nav.toNamed('/tea/policy/latest', { arguments: '最新动态' })
  }

  /** The logo: the edition's about page, not again within a second of the last tap or return. */
  async jump2TeaWeb(): Promise<void> {
    if (aboutAllowed(this.lastAbout, Date.now())) {
      this.lastAbout = Date.now()
      const url = this.edition === ThemeEnum.lorwen ? LicenseUrl.aboutLorwen : LicenseUrl.aboutTea
      await WebUtil.toWebPageOther(url, { title: '' })
    }
    this.lastAbout = Date.now()
  }
}

/** The regional home: the tea home with its own pictures, and a buy icon on each goods card. */
export class LWHomeController extends TeaHomeController {
  private buying = false

  constructor() {
    super(ThemeEnum.lorwen)
  }

  /** A goods card's buy icon: a visitor logs in first; otherwise the goods' detail decides the merchant. */
  async jump2Buy(goods: TeaGoodsRespEntity): Promise<void> {
    if (Session.userId === '') {
      void Nav.toNamed('/login/password')
      return
    }
    if (this.buying) return
    this.buying = true
    try {
      const detail = await this.userCenterApiRepository.getTeaGoodsDetail(goods.id ? goods.id : '--')
      // a failed detail has told why and stays on the home: the buy icon can be tapped again
      if (isFailedRead(detail) || this.closed) return
      await handOffToBuy(detail, this.userCenterApiRepository, ThemeEnum.lorwen)
    } finally {
      this.buying = false
    }
  }
}
