import { defineScreen } from '@/kit/screen'
import { DepositOrderTypeEnum } from '../../enum/grain_enums'
import { defineGrainTabs } from '../../common/grain_tabs'

/** One tab per status ("null" 全部, "1" 待付款, "2" 已完成, "3" 已取消), 10 rows a page. */
export const DepositTabs = defineGrainTabs({
  members: DepositOrderTypeEnum.tabList(),
  controller: () => import('./deposit_advance_item_list_controller').then((m) => m.DepositAdvanceItemListController),
  also: async () => [{ type: (await import('./deposit_advance_list_controller')).DepositAdvanceListController }],
})

/** "预存款订单": the deposit advance orders by status. */
export const DepositAdvanceListScreen = defineScreen({
  path: '/grainTrade/depositOrder/list',
  page: () => import('./deposit_advance_list_page.vue'),
  controllers: () => DepositTabs.controllers(),
})
