import { defineScreen } from '@/kit/screen'

/** The argument of the record detail: the task id, and "showEnd" to offer finishing the whole task. */
export interface InspectionRecordDetailArgs {
  id: string
  showEnd?: boolean
}

/** "巡检记录详情": a task's history and its entries' results; "任务结束" when opened to finish it. */
export const InspectionRecordDetailScreen = defineScreen<InspectionRecordDetailArgs>({
  path: '/inspection/record/detail',
  page: () => import('./inspection_record_detail_page.vue'),
  controller: () => import('./inspection_record_detail_controller').then((m) => m.InspectionRecordDetailController),
})
