import { defineScreen } from '@/kit/screen'

/** "盘库记录": every stocktaking started, newest first; the base id it is opened with is not used. */
export const PlateStorageRecordScreen = defineScreen<string | undefined, void>({
  path: '/grainTrade/warehouse/plateStorageRecord',
  page: () => import('./plate_storage_record_page.vue'),
  controller: () => import('./plate_storage_record_controller').then((m) => m.PlateStorageRecordController),
})
