import { defineScreen } from '@/kit/screen'

/** "选择巡检项目": the projects of a started task, by the task's id. */
export const SelectInspectionProjectScreen = defineScreen<string>({
  path: '/inspection/select/project/execute',
  page: () => import('./select_inspection_project_page.vue'),
  controller: () => import('./select_inspection_project_controller').then((m) => m.SelectInspectionProjectController),
})
