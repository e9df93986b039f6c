import { computed, shallowRef } from 'vue'
import DOMPurify from 'dompurify'
import type { CouponListItemRecords } from '@/api/user_center/records/coupon_list_item_records'
import { BaseGetPageController } from '@/kit/base/base_get_page_controller'

/** One coupon's details; the server's instructions are shown as sanitised HTML. */
export class CouponDetailController extends BaseGetPageController<CouponListItemRecords> {
  readonly detail = shallowRef<CouponListItemRecords | null>(null)
  readonly remarkHtml = computed(() => {
    const remark = this.detail.value?.remark
    return remark ? DOMPurify.sanitize(remark) : ''
  })

  constructor(readonly couponRefUserId: string) {
    super()
  }

  override onReady(): void {
    void this._getDetail()
    super.onReady()
  }

  async _getDetail(): Promise<void> {
    const detail = await this.userCenterApiRepository.getCouponDetailById(this.couponRefUserId)
    if (!this.closed) this.detail.value = detail
  }
}
