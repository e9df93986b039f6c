import { defineScreen } from '@/kit/screen'

/** "出库详情" of an outbound order id (text). */
export const OutboundRecordsDetailScreen = defineScreen<string, void>({
  path: '/grainTrade/outbound/detail',
  page: () => import('./outbound_records_detail_page.vue'),
  controller: () => import('./outbound_records_detail_controller').then((m) => m.OutboundRecordsDetailController),
})
