import type { PurchaseContractProjectRespEntity } from '@/api/grain_trade/records/grain_purchase_contract_detail_resp_entity'
import { defineScreen } from '@/kit/screen'

/** The purchasing party's platform user id; closes with the tapped project. */
export const PurchaseProjectChoiceScreen = defineScreen<string, PurchaseContractProjectRespEntity>({
  path: '/grainTrade/grainPurchaseContract/projectChoice',
  page: () => import('./purchase_project_choice_page.vue'),
  controller: () => import('./purchase_project_choice_controller').then((m) => m.GrainPurchaseProjectChoiceController),
})
