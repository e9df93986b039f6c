/*
 * Declares the contract form's route; page and controller are loaded by dynamic import.
 */
import { defineScreen } from '@/kit/screen'

export const SalesContractCreateScreen = defineScreen({
  path: '/grainTrade/salesContract/create',
  page: () => import('./sales_contract_create_page.vue'),
  controller: () => import('./sales_contract_create_controller').then((m) => m.SalesContractCreateController),
})
