import { defineScreen } from '@/kit/screen'

/** "巡检执行": the inspector's task calendar and the chosen day's tasks. */
export const InspectionExecuteListScreen = defineScreen({
  path: '/inspection/execute/list',
  page: () => import('./inspection_execute_list_page.vue'),
  controller: () => import('./inspection_execute_list_controller').then((m) => m.InspectionExecuteListController),
})
