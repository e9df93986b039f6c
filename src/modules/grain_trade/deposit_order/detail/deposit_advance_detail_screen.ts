import { defineScreen } from '@/kit/screen'

/** "订单详情" of a deposit advance by its id (text); closes with true when it was cancelled here. */
export const DepositAdvanceDetailScreen = defineScreen<string, boolean>({
  path: '/grainTrade/depositOrder/detail',
  page: () => import('./deposit_advance_detail_page.vue'),
  controller: () => import('./deposit_advance_detail_controller').then((m) => m.DepositAdvanceDetailController),
})
