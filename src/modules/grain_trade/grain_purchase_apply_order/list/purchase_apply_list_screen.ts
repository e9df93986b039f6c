/*
 * Builds the tabbed application list: the tab definition supplies the controllers, and the screen
 * takes them from it, so route and tabs share one set.
 */
import { defineScreen } from '@/kit/screen'
import { GrainPurchaseApplyOrderTitleTypeEnum } from '../../enum/grain_enums'
import { defineGrainTabs } from '../../common/grain_tabs'

/** 全部/待确认/已确认/已完成/已关闭; a create reloads 全部 and 待确认. */
export const PurchaseApplyTabs = defineGrainTabs({
  members: GrainPurchaseApplyOrderTitleTypeEnum.values,
  controller: () => import('./purchase_apply_list_controller').then((m) => m.GrainPurchaseApplyOrderListItemController),
  reloadOnCreate: ['null', '0'],
  // Holds the user's role for the whole page, so it stands beside the tab controllers.
  also: async () => [{ type: (await import('./purchase_apply_list_controller')).GrainPurchaseApplyOrderListController }],
})

export const PurchaseApplyListScreen = defineScreen({
  path: '/grainTrade/grainPurchaseApplyOrder/list',
  page: () => import('./purchase_apply_list_page.vue'),
  controllers: () => PurchaseApplyTabs.controllers(),
})
