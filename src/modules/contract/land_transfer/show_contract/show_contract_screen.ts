import type { WebEntity } from '@/core/util/web_entity'
import { defineScreen } from '@/kit/screen'

/** A land-transfer contract's file, read-only; the entry's data is the contract. */
export const ShowContractScreen = defineScreen<WebEntity>({
  path: '/contract/landTransfer/showContract',
  page: () => import('./show_contract_page.vue'),
  controller: () => import('./show_contract_controller').then((m) => m.ShowContractController),
})
