import { defineStatusTabs } from '@/kit/list/status_tabs'
import { defineScreen } from '@/kit/screen'
import type { ContractNormalController } from './normal_contract_list_controller'

export interface NormalTab {
  title: string
  /** The tab index, sent as "status". */
  index: number
}
const TABS: readonly NormalTab[] = [
  { title: '签约中', index: 0 },
  { title: '已签约', index: 1 },
  { title: '写合同', index: 2 },
]

/** Tagged by the tab index; a contract written on "/contract/normal/add" reloads "写合同" as it first loaded. */
export const NormalContractTabs = defineStatusTabs<NormalTab, ContractNormalController>({
  members: TABS,
  title: (m) => m.title,
  tag: (m) => String(m.index),
  controller: () => import('./normal_contract_list_controller').then((m) => m.ContractNormalController),
  reloadOnCreate: ['2'],
  reloadOnCreateFromEmpty: true,
})

/** "普通合同": the user's normal contracts by signing state, and the way to write one. */
export const ContractNormalListScreen = defineScreen({
  path: '/contract/normal/list',
  page: () => import('./normal_contract_list_page.vue'),
  controllers: () => NormalContractTabs.controllers(),
})
