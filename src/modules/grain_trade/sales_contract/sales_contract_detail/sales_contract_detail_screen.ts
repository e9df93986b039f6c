import { defineScreen } from '@/kit/screen'

/** The contract by its id; closes true when it was reloaded after a change. */
export const SalesContractDetailScreen = defineScreen<string, boolean>({
  path: '/grainTrade/salesContract/detail',
  page: () => import('./sales_contract_detail_page.vue'),
  controller: () => import('./sales_contract_detail_controller').then((m) => m.SalesContractDetailController),
})
