import { defineScreen } from '@/kit/screen'

/** "创建加工单"; closes with true after a submitted order. */
export const ProcessingOrderCreateScreen = defineScreen<void, boolean>({
  path: '/grainTrade/processOrder/create',
  page: () => import('./processing_order_create_page.vue'),
  controller: () => import('./processing_order_create_controller').then((m) => m.ProcessingOrderAddController),
})
