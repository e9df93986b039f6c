import { defineScreen } from '@/kit/screen'

/** One offline repayment, by its id; `true` after an agree or a reject. */
export const OfflineCollectingDetailScreen = defineScreen<string | undefined, boolean>({
  path: '/far/account/offline_collectingDetail',
  page: () => import('./offline_collecting_detail_page.vue'),
  controller: () => import('./offline_collecting_detail_controller').then((m) => m.OfflineCollectingDetailController),
})
