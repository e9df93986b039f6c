/*
 * Registers the route of the processing order list: the tabs come from the enum's tab list, and
 * the screen takes its controllers from those tabs. Page and controller modules load by dynamic
 * import, when their functions are called.
 */
import { defineScreen } from '@/kit/screen'
import { ProcessingOrderTypeEnum } from '../../enum/grain_enums'
import { defineGrainTabs } from '../../common/grain_tabs'

/** 全部 "null", 待确认 "2", 已完成 "3", 已驳回 "-1". */
export const ProcessingTabs = defineGrainTabs({
  members: ProcessingOrderTypeEnum.tabList(),
  controller: () => import('./processing_order_list_controller').then((m) => m.ProcessingOrderListItemController),
  also: async () => [{ type: (await import('./processing_order_list_controller')).ProcessingOrderListController }],
})

/** "加工单": the processing confirmation documents by state. */
export const ProcessingOrderListScreen = defineScreen({
  path: '/grainTrade/processOrder/list',
  page: () => import('./processing_order_list_page.vue'),
  controllers: () => ProcessingTabs.controllers(),
})
