import type { GrainExchangeBaseListResp } from '@/api/grain_trade/records/grain_exchange_detail_resp'
import { defineScreen } from '@/kit/screen'

/** "选择基地": opened with the base chosen so far; closes with the base tapped. */
export const RawGrainRefundBaseSelectorScreen = defineScreen<GrainExchangeBaseListResp | null, GrainExchangeBaseListResp>({
  path: '/grainTrade/refund/selectBase',
  page: () => import('./raw_grain_refund_base_selector_page.vue'),
  controller: () => import('./raw_grain_refund_base_selector_controller').then((m) => m.RawGrainRefundBaseSelectorController),
})
