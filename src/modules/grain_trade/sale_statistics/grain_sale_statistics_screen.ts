import { defineScreen } from '@/kit/screen'

/** "数据统计" of the sale records: the figures, trend and goods shares of one period, and its report. */
export const GrainSaleStatisticsScreen = defineScreen({
  path: '/grainTrade/listing/grainSaleStatistics',
  page: () => import('./grain_sale_statistics_page.vue'),
  controller: () => import('./grain_sale_statistics_controller').then((m) => m.GrainSaleStatisticsController),
})
