import { defineScreen } from '@/kit/screen'

/** One coupon's summary and terms, by its "couponRefUserId". */
export const CouponDetailScreen = defineScreen<string>({
  path: '/user_center/coupon/detail',
  page: () => import('./coupon_detail_page.vue'),
  controller: () => import('./coupon_detail_controller').then((m) => m.CouponDetailController),
})
