/*
 * Declares the contract list with its status tabs, and the search screen reached from it. Pages
 * and controllers are imported on demand, so naming a screen here doesn't load its code. The tab
 * set is shared: the list takes its controllers from it, and the search finds the 全部 tab through
 * it.
 */
import { defineScreen } from '@/kit/screen'
import { eventBus } from '@/core/event/event_bus'
import { Refresh } from '@/kit/base/refresh'
import { defineGrainTabs } from '../../common/grain_tabs'
import { GrainSalesContractTitleTypeEnum } from '../../enum/grain_enums'
import type { SalesContractListItemController } from './sales_contract_list_item_controller'

/** 全部 / 签约中 1 / 已签约 2 / 已完成 8 / 已关闭 7; 全部 reloads on any boolean posted on the event bus. */
export const SalesContractTabs = defineGrainTabs<SalesContractListItemController>({
  members: GrainSalesContractTitleTypeEnum.values,
  controller: () => import('./sales_contract_list_item_controller').then((m) => m.SalesContractListItemController),
  setup: (c) => {
    // Only the 全部 tab subscribes, so one posted boolean causes one reload here, not one for each
    // tab.
    if (c.isAll) c.listen(eventBus.on('boolean', () => void c.reload(Refresh.first)))
  },
  // Adds the controller of the role flags beside the tabs, as those flags belong to the whole
  // page.
  also: async () => [{ type: (await import('./sales_contract_list_controller')).SalesContractListController }],
})

export const SalesContractListScreen = defineScreen({
  path: '/grainTrade/salesContract',
  page: () => import('./sales_contract_list_page.vue'),
  controllers: () => SalesContractTabs.controllers(),
})

export const SalesContractSearchScreen = defineScreen({
  path: '/grainTrade/salesContract/search',
  page: () => import('../sales_contract_search/sales_contract_search_page.vue'),
  controller: () => import('../sales_contract_search/sales_contract_search_controller').then((m) => m.SalesContractSearchController),
})
