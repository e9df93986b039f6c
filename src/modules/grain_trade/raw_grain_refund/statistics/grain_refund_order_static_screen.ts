import { defineScreen } from '@/kit/screen'

/** "回款数据统计": refund orders by state and money by goods category, for one base and a period. */
export const GrainRefundOrderStaticScreen = defineScreen({
  path: '/grainTrade/refund/statistics',
  page: () => import('./grain_refund_order_static_page.vue'),
  controller: () => import('./grain_refund_order_static_controller').then((m) => m.GrainRefundOrderStaticController),
})
