/*
 * Defines the warehouse order tabs and the route that shows them, with the route's controllers
 * taken from the tab set.
 */
import { defineScreen } from '@/kit/screen'
import { GrainPurchaseWarehouseOrderTitleTypeEnum } from '../../enum/grain_enums'
import { defineGrainTabs } from '../../common/grain_tabs'

/** Opened from a purchase application, every tab shows only that application's orders. */
export interface WarehouseOrderArgs {
  /**
   * Left out when the list is not tied to one application.
   */
  purchaseApplyCode?: string
}

/** 全部/交易中/待确认/待付款/交易完成/已关闭. */
export const PurchaseWarehouseOrderTabs = defineGrainTabs({
  members: GrainPurchaseWarehouseOrderTitleTypeEnum.values,
  controller: () => import('./purchase_warehouse_order_list_controller').then((m) => m.GrainPurchaseWarehouseOrderListItemController),
  also: async () => [{ type: (await import('./purchase_warehouse_order_list_controller')).GrainPurchaseWarehouseOrderListController }],
})

/**
 * The list may be opened with no arguments at all, hence the void; applyCodeOfArgs then finds no
 * code.
 */
export const PurchaseWarehouseOrderListScreen = defineScreen<WarehouseOrderArgs | void>({
  path: '/grainTrade/grainPurchaseWarehouseOrder/list',
  page: () => import('./purchase_warehouse_order_list_page.vue'),
  controllers: () => PurchaseWarehouseOrderTabs.controllers(),
})
