import { defineScreen } from '@/kit/screen'

/** "加工数据统计": processing orders by state over a period, and one base's categories. */
export const ProcessingOrderStatisticScreen = defineScreen({
  path: '/grainTrade/processOrder/statistics',
  page: () => import('./processing_order_statistic_page.vue'),
  controller: () => import('./processing_order_statistic_controller').then((m) => m.ProcessingOrderStatisticController),
})
