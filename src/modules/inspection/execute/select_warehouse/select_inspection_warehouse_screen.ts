import { defineScreen } from '@/kit/screen'

/** "选择巡检项目": the warehouses below a base's project row, by that row's id; closes true when finished. */
export const SelectInspectionWarehouseScreen = defineScreen<string, boolean>({
  path: '/inspection/select/warehouse/execute',
  page: () => import('./select_inspection_warehouse_page.vue'),
  controller: () => import('./select_inspection_warehouse_controller').then((m) => m.SelectInspectionWarehouseController),
})
