import { defineScreen } from '@/kit/screen'

/** "合同管理": one entry per kind of contract, each with the number waiting for the user. */
export const ContractHomeScreen = defineScreen({
  path: '/contract/home',
  page: () => import('./contract_home_page.vue'),
  controller: () => import('./contract_home_controller').then((m) => m.ContractHomeController),
})
