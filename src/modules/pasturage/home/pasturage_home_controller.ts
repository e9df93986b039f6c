import { computed, shallowRef } from 'vue'
import { ThemeEnum } from '@/core/config/theme_enum'
import { Nav } from '@/core/get/navigator'
import { WebUtil } from '@/core/util/web_util'
import type { BannerRespEntity } from '@/api/sales_manager/records/banner_resp_entity'
import type { PolicyListItemRespEntity } from '@/api/user_center/records/policy_list_item_resp_entity'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { LoadSeq } from '@/kit/home/load_seq'
import { HomeSessionView } from '@/kit/home/home_session_view'
import { SalesmanCheck } from '@/kit/home/salesman_check'
import { UpdatePrompt } from '@/kit/update/update_prompt'
import { Utils } from '@/kit/utils'
import { openEditionSwitch } from '@/kit/stub_home'
import { bannerRelUrl, bannerTitle } from '@/modules/home/entity/banner_util'
import { pasturageHomeServices } from '@/modules/tea/home/tea_home_services'
import { bannerAction } from '@/modules/tea/home/tea_home_logic'

/** The pasturage home: shortcuts, banners and the first five news articles of the edition. */
export class PasturageHomeController extends BaseGetController {
  readonly services = pasturageHomeServices()
  readonly banners = shallowRef<BannerRespEntity[]>([])
  readonly policies = shallowRef<PolicyListItemRespEntity[]>([])
  readonly update = new UpdatePrompt(() => this.closed)
  private readonly sessionView = new HomeSessionView()
  private readonly seq = { banner: new LoadSeq(), policy: new LoadSeq() }
  private readonly salesmanCheck = new SalesmanCheck(() => this.salesApiRepository)

  readonly bannerImages = computed(() => this.banners.value.map((b) => bannerRelUrl(b)))
  readonly isLogin = this.sessionView.isLogin

  override loadData(): void {
    void this.update.check()
    void this.requestData()
  }

  onPageShow(): void {
    this.sessionView.changed()
    void this.checkSalesman()
  }

  /** The start and every pull: news, banners and the salesman flag. */
  async requestData(): Promise<void> {
    this.sessionView.changed()
    await Promise.all([this._getPolicy(), this._getBanner(), this.checkSalesman()])
  }

  checkSalesman(): Promise<void> {
    return this.salesmanCheck.run(this._getSalesmanId)
  }

  async _getPolicy(): Promise<void> {
    const latest = this.seq.policy.next()
    const page = await this.userCenterApiRepository.getPolicy(ThemeEnum.pasturage.id, { pageSize: 5 })
    if (latest() && !this.closed) this.policies.value = page.records ?? []
  }

  async _getBanner(): Promise<void> {
    const latest = this.seq.banner.next()
    const list = await this.salesApiRepository.getBanner()
    if (latest() && !this.closed) this.banners.value = list ?? []
  }

  tapBanner(index: number): void {
    const banner = this.banners.value[index]
    const action = bannerAction(banner)
    if (action === 'outside') void Utils.launchWebURL(banner!.standby2!)
    else if (action === 'web') void WebUtil.toWebPageOther(banner!.standby2!, { title: bannerTitle(banner!) })
  }

  switchEdition(): void {
    void openEditionSwitch()
  }

  jump2TeaPolicy(): void {
    void Nav.toNamed('/tea/policy/latest', { arguments: '新闻资讯' })
  }
}
