import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { Env } from '@/core/config/env_config'
import { joinHostPath } from '@/core/util/url_join'

/** A merchant department found by a name search (or a scanned merchant code). */
export const OrganizationSearchMerchantRespResultList = defineRecord('OrganizationSearchMerchantRespResultList', {
  /** Relative to the web image host. */
  photoUrl: f.string(),
  address: f.string(),
  merchantId: f.string(),
  phone: f.string(),
  departmentId: f.string(),
  departmentHead: f.string(),
  shopDeptNum: f.string(),
  shopName: f.string(),
  /** "0": the searching user may ask to join. */
  status: f.string(),
  showDel: f.bool({ default: false }),
})
export type OrganizationSearchMerchantRespResultList = RecordOf<typeof OrganizationSearchMerchantRespResultList>

export function searchMerchantShowImg(row: OrganizationSearchMerchantRespResultList): string {
  return joinHostPath(Env._prodConfig.xgDomain, row.photoUrl)
}
