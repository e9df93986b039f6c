import { defineScreen } from '@/kit/screen'

/** "原粮回款开单"; closes with true after a submitted order. */
export const RawGrainRefundCreateScreen = defineScreen<void, boolean>({
  path: '/grainTrade/refund/create',
  page: () => import('./raw_grain_refund_create_page.vue'),
  controller: () => import('./raw_grain_refund_create_controller').then((m) => m.RawGrainRefundCreateController),
})
