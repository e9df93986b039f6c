import { defineScreen } from '@/kit/screen'

/** One settlement transaction, opened with its serial id. */
export const UnionDealFlowDetailScreen = defineScreen<string | undefined, void>({
  path: '/far/account/union/dealFlow/detail',
  page: () => import('./union_deal_flow_detail_page.vue'),
  controller: () => import('./union_deal_flow_detail_controller').then((m) => m.UnionDealFlowDetailController),
})
