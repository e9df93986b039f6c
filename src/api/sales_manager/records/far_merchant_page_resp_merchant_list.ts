import { defineRecord, f, type RecordDecl, type RecordOf } from '@/core/records/record'
import { JsonConvert } from '@/core/records/json_convert'
import { Env } from '@/core/config/env_config'
import { joinHostPath } from '@/core/util/url_join'

const Plain = defineRecord('FarMerchantPageRespMerchantList', {
  /** Relative to the image hosts (see `merchantImgUrl`, `merchantShowImg`). */
  shopImage: f.string(),
  shopName: f.string(),
  merchantId: f.string(),
  departmentId: f.string(),
  guaranteeState: f.any(),
  /** "0" waits for the merchant's audit, "3" waits for the farmer, "1" approved. */
  refStatus: f.string(),
  merchantRefFarmerId: f.string(),
  shopAddress: f.string(),
  shopDeptNum: f.string(),
  departmentHead: f.string(),
  phone: f.string(),
  merchantRefSalesmanId: f.string(),
  farmerName: f.string(),
  passTime: f.string(),
  farmerPhone: f.string(),
  idCard: f.string(),
  farmerId: f.string(),
  bestSelling: f.string(),
  shopDistance: f.string(),
  merchantName: f.string(),
  ismaling: f.int(),
  /** 1 last visited, 2 frequent. */
  merchantTag: f.int(),
  /** Read only: never written back. */
  merchantImage: f.string(),
})
export type FarMerchantPageRespMerchantList = RecordOf<typeof Plain>

/** A merchant and its department (the shop) as related to a user. */
export const FarMerchantPageRespMerchantList: RecordDecl<FarMerchantPageRespMerchantList> = {
  ...Plain,
  toJson(rec) {
    const out = Plain.toJson(rec)
    delete out.merchantImage
    return out
  },
}
JsonConvert.register(FarMerchantPageRespMerchantList)

/** The shop image on the legacy host (its "api/" taken out), "--" in place of a missing path. */
export function merchantImgUrl(row: FarMerchantPageRespMerchantList): string {
  return joinHostPath(Env._prodConfig.baseUrl.replaceAll('api/', ''), row.shopImage ? row.shopImage : '--')
}

/** The shop image on the web image host. */
export function merchantShowImg(row: FarMerchantPageRespMerchantList): string {
  return joinHostPath(Env._prodConfig.xgDomain, row.shopImage)
}
