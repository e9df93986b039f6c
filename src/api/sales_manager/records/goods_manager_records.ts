import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One product of the merchant's shelf; `productStatus` "0" is off the shelf, "1" on it. */
export const GoodsManagerListRespResultList = defineRecord('GoodsManagerListRespResultList', {
  photoUrl: f.string(),
  productStatusName: f.string(),
  productId: f.string(),
  productStatus: f.string(),
  productTypeName: f.string(),
  salesNum: f.string(),
  categoryName: f.string(),
  productType: f.string(),
  productName: f.string(),
})
export type GoodsManagerListRespResultList = RecordOf<typeof GoodsManagerListRespResultList>
