import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { CouponListItemRecords } from './coupon_list_item_records'

/** One page of coupons. */
export const CouponListItemEntity = defineRecord('CouponListItemEntity', {
  records: f.list(f.record(() => CouponListItemRecords)),
  total: f.int(),
  size: f.int(),
  current: f.int(),
  pages: f.int(),
})
export type CouponListItemEntity = RecordOf<typeof CouponListItemEntity>
