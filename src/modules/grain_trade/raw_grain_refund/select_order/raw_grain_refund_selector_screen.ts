import type { SelectedAllOrderInfoResp } from '@/api/grain_trade/records/grain_exchange_detail_resp'
import { defineScreen } from '@/kit/screen'

export interface RefundOrderSelection {
  baseId: string
  selectedData: readonly SelectedAllOrderInfoResp[]
}

/** "成品出库订单": a base's outbound orders waiting for repayment; closes with the chosen ones on "确定". */
export const RawGrainRefundSelectorScreen = defineScreen<RefundOrderSelection, SelectedAllOrderInfoResp[]>({
  path: '/grainTrade/refund/selectOrder',
  page: () => import('./raw_grain_refund_selector_page.vue'),
  controller: () => import('./raw_grain_refund_selector_controller').then((m) => m.RawGrainRefundSelectorController),
})
