/*
 * Ties the purchase contract tabs to their route: the screen takes its controllers from the tab
 * set, and the contract search uses the same set to find a tab by its key.
 */
import { defineScreen } from '@/kit/screen'
import { GrainPurchaseContractTitleTypeEnum } from '../../enum/grain_enums'
import { defineGrainTabs } from '../../common/grain_tabs'

/** 全部/签约中/已签约/已完成/已关闭; a create reloads 全部 and 签约中. */
export const PurchaseContractTabs = defineGrainTabs({
  members: GrainPurchaseContractTitleTypeEnum.values,
  controller: () => import('./purchase_contract_list_controller').then((m) => m.GrainPurchaseContractListItemController),
  reloadOnCreate: ['null', '1'],
  // Imported only when the controllers are asked for, like the tab controller above.
  also: async () => [{ type: (await import('./purchase_contract_list_controller')).GrainPurchaseContractListController }],
})

export const PurchaseContractListScreen = defineScreen({
  path: '/grainTrade/grainPurchaseContract/list',
  page: () => import('./purchase_contract_list_page.vue'),
  controllers: () => PurchaseContractTabs.controllers(),
})
