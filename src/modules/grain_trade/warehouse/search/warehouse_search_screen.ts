import { defineScreen } from '@/kit/screen'

/** Warehouses of one base (its id as the argument) by a free text. */
export const WarehouseSearchScreen = defineScreen<string | undefined>({
  path: '/grainTrade/warehouse/search',
  page: () => import('./warehouse_search_page.vue'),
  controller: () => import('./warehouse_search_controller').then((m) => m.WarehouseSearchController),
})
