/*
 * Ties the create path to its page and controller, both imported on demand through functions.
 */
import { defineScreen } from '@/kit/screen'

export const PurchaseContractCreateScreen = defineScreen({
  path: '/grainTrade/grainPurchaseContract/create',
  page: () => import('./purchase_contract_create_page.vue'),
  controller: () => import('./purchase_contract_create_controller').then((m) => m.GrainPurchaseContractCreateController),
})
