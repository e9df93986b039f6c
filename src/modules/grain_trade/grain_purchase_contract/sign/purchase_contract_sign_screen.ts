import type { WebEntity } from '@/core/util/web_entity'
import { defineScreen } from '@/kit/screen'

/** The contract document (its `contractUrl`, the detail record as `data`); closes true after a signature or refusal. */
export const PurchaseContractSignScreen = defineScreen<WebEntity, boolean>({
  path: '/grainTrade/grainPurchaseContract/sign',
  page: () => import('./purchase_contract_sign_page.vue'),
  controller: () => import('./purchase_contract_sign_controller').then((m) => m.GrainPurchaseContractSignController),
})
