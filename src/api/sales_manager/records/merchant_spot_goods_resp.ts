import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { SalesGoodRespResultList } from './sales_good_resp_entity'

/** A merchant's shop goods by category; a value of another JSON type than its key's makes the reply unreadable. */
export const MerchantSpotGoodsResp = defineRecord(
  'MerchantSpotGoodsResp',
  {
    count: f.int({ optional: true }),
    productCategoryList: f.list(f.record(() => SalesGoodRespResultList), { optional: true }),
  },
  { strict: true },
)
export type MerchantSpotGoodsResp = RecordOf<typeof MerchantSpotGoodsResp>
