/*
 * Registers the route of the contract search, which takes no arguments and loads page and
 * controller on demand.
 */
import { defineScreen } from '@/kit/screen'

export const PurchaseContractSearchScreen = defineScreen({
  path: '/grainTrade/grainPurchaseContract/search',
  page: () => import('./purchase_contract_search_page.vue'),
  controller: () => import('./purchase_contract_search_controller').then((m) => m.GrainPurchaseContractSearchController),
})
