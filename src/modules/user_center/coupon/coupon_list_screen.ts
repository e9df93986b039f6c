import { defineScreen } from '@/kit/screen'
import { defineTabbedList } from '@/kit/list/tabbed_list'
import { CouponStatusEnum } from './coupon_status_enum'

/** The coupons in three tabs by state, each tab tagged with its state's server code. */
export const CouponTabs = defineTabbedList({
  tabs: CouponStatusEnum.values.map((s) => ({ title: s.title, tag: String(s.code) })),
  controller: () => import('./coupon_list_controller').then((m) => m.CouponListController),
  setup: (c, tab) => (c.statusEnum = CouponStatusEnum.byCode(Number(tab.tag))),
})

export const CouponListScreen = defineScreen({
  path: '/user_center/coupon',
  page: () => import('./coupon_list_page.vue'),
  controllers: () => CouponTabs.controllers(),
})
