import { defineScreen } from '@/kit/screen'

/** The contract's id; closes with true when the contract was loaded again (it changed here). */
export const PurchaseContractDetailScreen = defineScreen<string, boolean>({
  path: '/grainTrade/grainPurchaseContract/detail',
  page: () => import('./purchase_contract_detail_page.vue'),
  controller: () => import('./purchase_contract_detail_controller').then((m) => m.GrainPurchaseContractDetailController),
})
