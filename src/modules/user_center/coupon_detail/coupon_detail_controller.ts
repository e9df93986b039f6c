/*
 * Fetches one coupon by the id passed to the screen and exposes its instructions as sanitized
 * HTML.
 */
import type { CouponListItemRecords } from '@/api/user_center/records/coupon_list_item_records'
import { DetailController } from '@/kit/detail/detail_controller'
import { sanitizeRichHtml } from '@/core/util/text_html'
import { screenArgs } from '@/kit/screen'
import { CouponDetailScreen } from './coupon_detail_screen'

/** One coupon's details; the merchant's instructions are shown as rich text. */
export class CouponDetailController extends DetailController<CouponListItemRecords> {
  /**
   * Read once at construction; without an argument it is empty, and fetch sends it like that.
   */
  readonly couponRefUserId: string = screenArgs(CouponDetailScreen) ?? ''

  /**
   * Pages should render this and not the raw remark, which is markup from the reply.
   */
  get remarkHtml(): string {
    return sanitizeRichHtml(this.data?.remark)
  }

  protected fetch(): Promise<CouponListItemRecords | null> {
    return this.userCenterApiRepository.findCouponDetail(this.couponRefUserId)
  }
}
