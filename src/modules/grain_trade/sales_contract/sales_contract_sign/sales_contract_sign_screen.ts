import type { WebEntity } from '@/core/util/web_entity'
import { defineScreen } from '@/kit/screen'

/** The contract document; the party still to sign signs (after a biometric check) or refuses. Closes true after either. */
export const SalesContractSignScreen = defineScreen<WebEntity, boolean>({
  path: '/grainTrade/salesContract/sign',
  page: () => import('./sales_contract_sign_page.vue'),
  controller: () => import('./sales_contract_sign_controller').then((m) => m.SalesContractSignController),
})
