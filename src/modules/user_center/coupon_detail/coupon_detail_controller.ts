import DOMPurify from 'dompurify'
import type { CouponListItemRecords } from '@/api/user_center/records/coupon_list_item_records'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { CouponDetailScreen } from './coupon_detail_screen'

/** One coupon's details; the server's instructions are shown as sanitised HTML. */
export class CouponDetailController extends DetailController<CouponListItemRecords> {
  readonly couponRefUserId: string = screenArgs(CouponDetailScreen) ?? ''

  get remarkHtml(): string {
    const remark = this.data?.remark
    return remark ? DOMPurify.sanitize(remark) : ''
  }

  protected fetch(): Promise<CouponListItemRecords | null> {
    return this.userCenterApiRepository.findCouponDetail(this.couponRefUserId)
  }
}
