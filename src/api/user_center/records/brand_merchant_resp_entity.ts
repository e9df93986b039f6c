/*
 * Declares one flat record for a brand's supplier and derives its type from it; `status` is a
 * boolean here, whereas the brand's own record reads an integer.
 */
import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** A supplier (merchant) of a brand. */
export const BrandMerchantRespEntity = defineRecord('BrandMerchantRespEntity', {
  brandId: f.convertedIntId(),
  brandName: f.string(),
  createTime: f.string(),
  id: f.convertedIntId(),
  isDeleted: f.bool(),
  merchantAddress: f.string(),
  merchantId: f.string(),
  merchantImage: f.string(),
  merchantName: f.string(),
  serialNum: f.int(),
  status: f.bool(),
  updateTime: f.string(),
})
export type BrandMerchantRespEntity = RecordOf<typeof BrandMerchantRespEntity>
