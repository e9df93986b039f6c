import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { CouponListItemRecordsRangeInfo } from './coupon_list_item_records_range_info'

/** A coupon held by the user (also the coupon detail). */
export const CouponListItemRecords = defineRecord('CouponListItemRecords', {
  id: f.string(),
  couponRefUserId: f.string(),
  merchantId: f.string(),
  merchantName: f.string(),
  name: f.string(),
  refUserStatus: f.int(),
  type: f.int(),
  thresholdFlag: f.bool(),
  threshold: f.string(),
  money: f.string(),
  remark: f.string(),
  useStartTime: f.string(),
  useEndTime: f.string(),
  pickUpTime: f.string(),
  tookTime: f.string(),
  rangeInfo: f.list(f.record(() => CouponListItemRecordsRangeInfo)),
  usageDetails: f.any(),
})
export type CouponListItemRecords = RecordOf<typeof CouponListItemRecords>
