import { shallowRef } from 'vue'
import { ThemeEnum } from '@/core/config/theme_enum'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { RefreshTexts } from '@/kit/list/refresh_widget_state'
import { isFailedPage } from '@/core/net/grain_base_pager'
import type { PolicyListItemRespEntity } from '@/api/user_center/records/policy_list_item_resp_entity'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { HomeSections } from '@/kit/home/home_sections'
import { HomeBanners } from '@/kit/home/home_banners'
import { HomeSessionView } from '@/kit/home/home_session_view'
import { SalesmanCheck } from '@/kit/home/salesman_check'
import { UpdatePrompt } from '@/kit/update/update_prompt'
import { openEditionSwitch } from '@/kit/stub_home'
import { pasturageHomeServices } from './pasturage_home_services'

/**
 * The pasturage home: shortcuts, banners and the first five news articles of the edition. A failed section
 * shows its failure, and one retry reloads every failed section.
 */
export class PasturageHomeController extends BaseGetController {
  readonly services = pasturageHomeServices()
  readonly banners = new HomeBanners(
    () => this.salesApiRepository,
    () => this.closed,
  )
  readonly policies = shallowRef<PolicyListItemRespEntity[]>([])
  readonly update = new UpdatePrompt(() => this.closed)
  private readonly sessionView = new HomeSessionView()
  readonly sections = new HomeSections(
    {
      banner: (latest) => this.banners.load(latest),
      news: (latest) => this.loadNews(latest),
    },
    () => this.closed,
  )
  private readonly salesmanCheck = new SalesmanCheck(() => this.salesApiRepository)

  readonly isLogin = this.sessionView.isLogin

  override loadData(): void {
    void this.update.check()
    void this.requestData()
  }

  /** The page is built: the salesman flag is checked with every build, and only then. */
  onBuild(): void {
    void this.checkSalesman()
  }

  /** Back on the page (a new build): the session may have changed. */
  onPageShow(): void {
    this.sessionView.changed()
    this.onBuild()
  }

  /** The start and every pull: the news (waited for), then the banners. */
  async requestData(): Promise<void> {
    this.sessionView.changed()
    await this._getPolicy()
    void this._getBanner()
  }

  /**
   * The body's pull: "刷新成功" (and true) once the news came in; the banners it starts after them are not
   * waited for, so an earlier banner failure says nothing about this pull.
   */
  async pull(): Promise<boolean> {
    await this.requestData()
    // the news failed again: it has told why, and its section shows the failure
    const ok = !this.sections.failed('news')
    if (ok && !this.closed) Toast.show(RefreshTexts.refreshed)
    return ok
  }

  checkSalesman(): Promise<void> {
    return this.salesmanCheck.run(this._getSalesmanId)
  }

  _getPolicy(): Promise<void> {
    return this.sections.load('news')
  }

  _getBanner(): Promise<void> {
    return this.sections.load('banner')
  }

  private async loadNews(latest: () => boolean): Promise<boolean> {
    const page = await this.userCenterApiRepository.getPolicy(ThemeEnum.pasturage.id, { pageSize: 5 })
    const failed = isFailedPage(page)
    if (latest() && !this.closed) this.policies.value = failed ? [] : (page.records ?? [])
    return failed
  }

  switchEdition(): void {
    void openEditionSwitch()
  }

  jump2TeaPolicy(): void {
    void Nav.toNamed('/tea/policy/latest', { arguments: '新闻资讯' })
  }
}
