import { defineScreen } from '@/kit/screen'

/** "回款详情" for an order id (text); closes with true when the order was cancelled here. */
export const RawGrainRefundDetailScreen = defineScreen<string, boolean>({
  path: '/grainTrade/refund/detail',
  page: () => import('./raw_grain_refund_detail_page.vue'),
  controller: () => import('./raw_grain_refund_detail_controller').then((m) => m.RawGrainRefundDetailController),
})
