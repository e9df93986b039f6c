import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { SalesGoodRespResultList } from './sales_good_resp_entity'

/** A merchant's shop goods by category. */
export const MerchantSpotGoodsResp = defineRecord('MerchantSpotGoodsResp', {
  count: f.int(),
  productCategoryList: f.list(f.record(() => SalesGoodRespResultList)),
})
export type MerchantSpotGoodsResp = RecordOf<typeof MerchantSpotGoodsResp>
