import { defineScreen } from '@/kit/screen'

/** Adds a warehouse to a base ({ baseId }) or edits one ({ id }); closes with true after a save. */
export const WarehouseAddOrUpdateScreen = defineScreen<{ baseId?: string; id?: string }, boolean>({
  path: '/grainTrade/warehouse/addOrUpdate',
  page: () => import('./warehouse_add_or_update_page.vue'),
  controller: () => import('./warehouse_add_or_update_controller').then((m) => m.WarehouseAddOrUpdateController),
})
