import { defineScreen } from '@/kit/screen'

/** Which stocktaking the detail shows, and its warehouse (may be empty). */
export interface PlateStorageDetailArgs {
  storageId: string
  warehouseId: string
}

/** A stocktaking's estimate; while it waits for a decision (status 2) the user confirms it or gives it up. */
export const PlateStorageRecordDetailScreen = defineScreen<PlateStorageDetailArgs, void>({
  path: '/grainTrade/warehouse/plateStorage/detail',
  page: () => import('./plate_storage_detail_page.vue'),
  controller: () => import('./plate_storage_detail_controller').then((m) => m.PlateStorageRecordDetailController),
})
