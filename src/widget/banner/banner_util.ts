// Shared by the splash page and the main, tea and pasturage homes.
import { Env } from '@/core/config/env_config'
import { joinHostPath } from '@/core/util/url_join'
import type { BannerRespEntity } from '@/api/sales_manager/records/banner_resp_entity'

/** A server banner's picture address: the stored path on the web domain; "" without a path. */
export function bannerRelUrl(banner: BannerRespEntity, domain: string = Env._prodConfig.xgDomain): string {
  const url = banner.bannerUrl
  if (url == null || url === '') return ''
  return joinHostPath(domain, url)
}

/** A banner built in the app: only the named fields are set (no record reading: the splash draws these at once). */
export function localBanner(fields: { bannerUrl?: string; bannerName?: string; standby2?: string }): BannerRespEntity {
  const banner: BannerRespEntity = {}
  if (fields.bannerUrl !== undefined) banner.bannerUrl = fields.bannerUrl
  if (fields.bannerName !== undefined) banner.bannerName = fields.bannerName
  if (fields.standby2 !== undefined) banner.standby2 = fields.standby2
  return banner
}

/** The title of the page a banner's link opens. */
export function bannerTitle(banner: BannerRespEntity): string {
  return banner.bannerName ? banner.bannerName : '--'
}
