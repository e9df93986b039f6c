import type { GrainPurchaseContractListRespBaseInfo } from '@/api/grain_trade/records/grain_purchase_contract_detail_resp_entity'
import { defineScreen } from '@/kit/screen'

/** The bases of the chosen contract and the current choice (changed in place). */
export interface PurchaseBaseSelectParam {
  baseList: GrainPurchaseContractListRespBaseInfo[]
  selectedList: GrainPurchaseContractListRespBaseInfo[]
}

/** Closes with the choice after "确定" (an empty list when nothing is ticked). */
export const PurchaseBaseListScreen = defineScreen<PurchaseBaseSelectParam | undefined, GrainPurchaseContractListRespBaseInfo[]>({
  path: '/grainTrade/grainPurchaseContract/baseInfo/list',
  page: () => import('./purchase_base_list_page.vue'),
  controller: () => import('./purchase_base_list_controller').then((m) => m.PurchaseBaseListController),
})
