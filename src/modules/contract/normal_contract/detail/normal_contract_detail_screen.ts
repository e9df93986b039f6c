import { defineScreen } from '@/kit/screen'

/** "合同详情" of a normal contract, by its id as the list row held it ("--" for none); closes `true` after the user rejected it. */
export const ContractNormalDetailScreen = defineScreen<string | null, boolean>({
  path: '/contract/normal/detail',
  page: () => import('./normal_contract_detail_page.vue'),
  controller: () => import('./normal_contract_detail_controller').then((m) => m.ContractNormalDetailController),
})
