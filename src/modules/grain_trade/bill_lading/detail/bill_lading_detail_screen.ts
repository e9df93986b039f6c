/*
 * Ties the route of the bill detail to its page and controller, each imported only when asked for.
 */
import { defineScreen } from '@/kit/screen'

/** "提货单详情" for a bill id (text). */
export const BillLadingDetailScreen = defineScreen<string, boolean>({
  path: '/grainTrade/billLading/detail',
  page: () => import('./bill_lading_detail_page.vue'),
  controller: () => import('./bill_lading_detail_controller').then((m) => m.BillLadingDetailController),
})
