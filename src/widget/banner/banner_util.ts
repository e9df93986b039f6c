// Shared by the splash page and the main, tea and pasturage homes.
import { Env } from '@/core/config/env_config'
import { joinHostPath } from '@/core/util/url_join'
import { BannerRespEntity } from '@/api/sales_manager/records/banner_resp_entity'

/** A server banner's picture address: the stored path on the web domain; "" without a path. */
export function bannerRelUrl(banner: BannerRespEntity, domain: string = Env._prodConfig.xgDomain): string {
  const url = banner.bannerUrl
  if (url == null || url === '') return ''
  return joinHostPath(domain, url)
}

/** A banner built in the app: only the named fields are set. */
export function localBanner(fields: { bannerUrl?: string; bannerName?: string; standby2?: string }): BannerRespEntity {
  return BannerRespEntity.fromJson(fields)
}

/** The title of the page a banner's link opens. */
export function bannerTitle(banner: BannerRespEntity): string {
  return banner.bannerName ? banner.bannerName : '--'
}
