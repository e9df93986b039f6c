import { defineScreen } from '@/kit/screen'

/** Adds a storage location to a warehouse, or edits one ({ id }); closes with true after a save. */
export const StorageLocationAddOrUpdateScreen = defineScreen<{ warehouseId: string; id?: string }, boolean>({
  path: '/grainTrade/warehouse/stockLocaAddOrUpdate',
  page: () => import('./storage_location_page.vue'),
  controller: () => import('./storage_location_controller').then((m) => m.StorageLocationAddOrUpdateController),
})
