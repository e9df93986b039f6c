/*
 * Loads one tab's coupons page by page through the base pager and opens a coupon's details. The
 * state decides which coupons are asked for, so it must be set before the first fetch.
 */
import type { CouponListItemRecords } from '@/api/user_center/records/coupon_list_item_records'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { Nav } from '@/core/get/navigator'
import { CouponStatusEnum } from './coupon_status_enum'
import { CouponDetailScreen } from '../coupon_detail/coupon_detail_screen'
import { PageAdapters } from '@/kit/base/page_adapters'

/** One coupon tab: the user's coupons in one state, 20 a page. */
export class CouponListController extends BaseGetPageController<CouponListItemRecords> {
  /**
   * Stays at waitUse unless the creator of the tab assigns another state.
   */
  statusEnum: CouponStatusEnum = CouponStatusEnum.waitUse

  get dataList(): CouponListItemRecords[] {
    return this.rows.value
  }

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<CouponListItemRecords> | null> {
    // Sends the state's server code, not its tab index: the used tab has index 1 but asks for 2.
    // The last argument is false only for the first load.
    const page = await this.userCenterApiRepository.getCouponListByStatus(this._userId, this.statusEnum.code, pageIndex, refresh !== Refresh.first)
    return PageAdapters.grain(page)
  }

  /**
   * A null or empty id is passed on as "--".
   */
  jump2Detail(couponRefUserId: string | null | undefined): void {
    void Nav.open(CouponDetailScreen, couponRefUserId ? couponRefUserId : '--')
  }
}
