// The banner tap rule of the homes' banner block (`HomeBanners`).
import type { BannerRespEntity } from '@/api/sales_manager/records/banner_resp_entity'

/** What a banner tap does: nothing without a link, the system browser for the shop's pages, else the web view. */
export function bannerAction(banner: BannerRespEntity | undefined): 'none' | 'outside' | 'web' {
  const link = banner?.standby2
  if (!link) return 'none'
  return link.includes('//weishop') ? 'outside' : 'web'
}
