import type { GrainPurchaseContractListRespEntity } from '@/api/grain_trade/records/grain_purchase_contract_detail_resp_entity'
import { defineScreen } from '@/kit/screen'

/** The signed contracts open to purchase applications; closes with the tapped one. */
export const PurchaseContractChoiceScreen = defineScreen<void, GrainPurchaseContractListRespEntity>({
  path: '/grainTrade/grainPurchaseContract/choice',
  page: () => import('./purchase_contract_choice_page.vue'),
  controller: () => import('./purchase_contract_choice_controller').then((m) => m.GrainPurchaseContractChoiceController),
})
