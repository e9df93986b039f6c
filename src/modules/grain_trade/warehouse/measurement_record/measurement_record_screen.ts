import { defineScreen } from '@/kit/screen'

/** "操作记录": the job log of one device, by its equipment id (text). */
export const MeasurementRecordScreen = defineScreen<string, void>({
  path: '/grainTrade/warehouse/measurementRecord',
  page: () => import('./measurement_record_page.vue'),
  controller: () => import('./measurement_record_controller').then((m) => m.MeasurementRecordController),
})
