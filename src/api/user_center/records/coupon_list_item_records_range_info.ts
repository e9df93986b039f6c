import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One item of a coupon's range. */
export const CouponListItemRecordsRangeInfo = defineRecord('CouponListItemRecordsRangeInfo', {
  name: f.string(),
  id: f.string(),
  rangeClass: f.any(),
  imageUrl: f.string(),
})
export type CouponListItemRecordsRangeInfo = RecordOf<typeof CouponListItemRecordsRangeInfo>
