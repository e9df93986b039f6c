/*
 * Registers the warehouse order search. Its arguments have the same shape as the list's, so the
 * application code carries over and is read the same way.
 */
import { defineScreen } from '@/kit/screen'
import type { WarehouseOrderArgs } from '../list/purchase_warehouse_order_list_screen'

export const PurchaseWarehouseOrderSearchScreen = defineScreen<WarehouseOrderArgs>({
  path: '/grainTrade/grainPurchaseWarehouseOrder/search',
  page: () => import('./purchase_warehouse_order_search_page.vue'),
  controller: () => import('./purchase_warehouse_order_search_controller').then((m) => m.GrainPurchaseWarehouseOrderSearchController),
})
