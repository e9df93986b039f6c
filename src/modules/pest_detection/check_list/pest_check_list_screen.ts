import { defineScreen } from '@/kit/screen'

/** The six crops to recognise pests of. */
export const PestCheckListScreen = defineScreen({
  path: '/pest_detection/detection_list',
  guards: 'none',
  page: () => import('./pest_check_list_page.vue'),
  controller: () => import('./pest_check_list_controller').then((m) => m.PestCheckListController),
})
