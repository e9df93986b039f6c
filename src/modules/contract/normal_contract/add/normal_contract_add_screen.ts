import { defineScreen } from '@/kit/screen'

/** "写合同": a PDF, a name and two to ten signers; the lists learn of it through the event bus. */
export const ContractNormalAddScreen = defineScreen({
  path: '/contract/normal/add',
  page: () => import('./normal_contract_add_page.vue'),
  controller: () => import('./normal_contract_add_controller').then((m) => m.ContractNormalAddController),
})
