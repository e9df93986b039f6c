/*
 * Reads the navigation argument when the binding runs, not when the controller is built, and turns
 * an absent one into an empty string.
 */
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { CouponDetailController } from './coupon_detail_controller'

export function CouponDetailBinding(): void {
  const arg = Nav.arguments<unknown>()
  Get.lazyPut(CouponDetailController, () => new CouponDetailController(arg == null ? '' : String(arg)))
}
