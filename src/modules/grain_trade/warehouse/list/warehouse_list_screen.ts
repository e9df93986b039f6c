import { defineScreen } from '@/kit/screen'

/** "仓库管理": the warehouses of the chosen base, filtered by type, structure and status. */
export const WarehouseListScreen = defineScreen({
  path: '/grainTrade/warehouse/list',
  page: () => import('./warehouse_list_page.vue'),
  controller: () => import('./warehouse_list_controller').then((m) => m.WarehouseListController),
})
