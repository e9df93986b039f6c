import { defineScreen } from '@/kit/screen'

/** "加工单详情" of a processing order, by its receipt record id (plain text). */
export const ProcessingOrderDetailScreen = defineScreen<string, void>({
  path: '/grainTrade/processOrder/detail',
  page: () => import('./processing_order_detail_page.vue'),
  controller: () => import('./processing_order_detail_controller').then((m) => m.ProcessingOrderDetailController),
})
