/*
 * Registers the transaction page's route; page and controller are imported on demand, so neither
 * loads with this definition.
 */
import { defineScreen } from '@/kit/screen'

/** One Ping An transaction, by its `serialsId`. */
export const PingAnDealFlowDetailScreen = defineScreen<string | undefined, void>({
  path: '/far/account/pingan/dealFlow/detail',
  page: () => import('./pingan_deal_flow_detail_page.vue'),
  controller: () => import('./pingan_deal_flow_detail_controller').then((m) => m.PingAnDealFlowDetailController),
})
