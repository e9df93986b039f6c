import { defineScreen } from '@/kit/screen'

/** Which stocktaking the detail shows, and its warehouse (may be empty). */
export interface PlateStorageDetailArgs {
  storageId: string
  warehouseId: string
}

/** "盘库记录": every stocktaking started, newest first; the base id it is opened with is not used. */
export const PlateStorageRecordScreen = defineScreen<string | undefined, void>({
  path: '/grainTrade/warehouse/plateStorageRecord',
  page: () => import('./plate_storage_record_page.vue'),
  controller: () => import('./plate_storage_record_controller').then((m) => m.PlateStorageRecordController),
})

/** A stocktaking's estimate; while it waits for a decision (status 2) the user confirms it or gives it up. */
export const PlateStorageRecordDetailScreen = defineScreen<PlateStorageDetailArgs, void>({
  path: '/grainTrade/warehouse/plateStorage/detail',
  page: () => import('./plate_storage_detail_page.vue'),
  controller: () => import('./plate_storage_detail_controller').then((m) => m.PlateStorageRecordDetailController),
})
