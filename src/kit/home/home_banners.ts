// Shared by the main, tea and pasturage homes.
import { computed, shallowRef } from 'vue'
import type { BannerRespEntity } from '@/api/sales_manager/records/banner_resp_entity'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { WebUtil } from '@/core/util/web_util'
import { Utils } from '@/kit/utils'
import { bannerRelUrl, bannerTitle } from '@/widget/banner/banner_util'
import { bannerAction } from './banner_action'

/** What the banners need of the legacy platform's repository. */
export interface BannerSource {
  getBanner(): Promise<BannerRespEntity[]>
}

/**
 * The banner section of a home: the server's banners and their pictures, and what a tap opens. Its `load` is
 * the section's loader in the home's `HomeSections`, which decides the section's state.
 */
export class HomeBanners {
  readonly list = shallowRef<BannerRespEntity[]>([])
  readonly images = computed(() => this.list.value.map((b) => bannerRelUrl(b)))

  constructor(
    private readonly source: () => BannerSource,
    private readonly closed: () => boolean,
  ) {}

  /** One load: the newest answer is shown (none after a failure); resolves to true when it failed. */
  async load(latest: () => boolean): Promise<boolean> {
    const list = await this.source().getBanner()
    const failed = isFailedRead(list)
    if (latest() && !this.closed()) this.list.value = failed ? [] : list
    return failed
  }

  /** A banner's tap: nothing without a link, the system browser for the shop's pages, else the web view. */
  tap(index: number): void {
    const banner = this.list.value[index]
    const action = bannerAction(banner)
    if (!banner?.standby2 || action === 'none') return
    if (action === 'outside') void Utils.launchWebURL(banner.standby2)
    else void WebUtil.toWebPageOther(banner.standby2, { title: bannerTitle(banner) })
  }
}
