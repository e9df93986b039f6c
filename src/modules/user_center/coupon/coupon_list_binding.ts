/*
 * Registers one list controller per coupon state under the state's own tag, setting the state
 * before the instance is handed out.
 */
import { Get } from '@/core/get/registry'
import { CouponListController } from './coupon_list_controller'
import { CouponStatusEnum } from './coupon_status_enum'

export function CouponListBinding(): void {
  for (const s of CouponStatusEnum.values) {
    Get.lazyPut(
      CouponListController,
      () => {
        const c = new CouponListController()
        c.statusEnum = s
        return c
      },
      { tag: s.toString() },
    )
  }
}
