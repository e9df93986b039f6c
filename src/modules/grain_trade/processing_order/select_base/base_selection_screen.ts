import type { GrainExchangeBaseListResp } from '@/api/grain_trade/records/grain_exchange_detail_resp'
import { defineScreen } from '@/kit/screen'

/** "选择基地" of the processing order: closes with the tapped base. */
export const BaseSelectionScreen = defineScreen<GrainExchangeBaseListResp | null | undefined, GrainExchangeBaseListResp>({
  path: '/grainTrade/processOrder/selectBase',
  page: () => import('./base_selection_page.vue'),
  controller: () => import('./base_selection_controller').then((m) => m.BaseSelectionController),
})
