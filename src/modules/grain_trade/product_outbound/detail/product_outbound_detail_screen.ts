import { defineScreen } from '@/kit/screen'

/** "出库详情" of a finished-product delivery id (text); closes with true after a cancellation. */
export const FinishedProductDeliveryDetailScreen = defineScreen<string, boolean>({
  path: '/grainTrade/productOutbound/detail',
  page: () => import('./product_outbound_detail_page.vue'),
  controller: () => import('./product_outbound_detail_controller').then((m) => m.FinishedProductDeliveryDetailController),
})
