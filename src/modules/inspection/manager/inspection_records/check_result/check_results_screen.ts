import { defineScreen } from '@/kit/screen'

const ctl = () => import('./check_results_controller')

/** One inspected object's result: counts by level, the clock-in, the item results and the scene photos. */
export const CheckResultsScreen = defineScreen<string>({
  path: '/inspection/record/check/result',
  page: () => import('./check_results_page.vue'),
  controller: () => ctl().then((m) => m.CheckResultsController),
})

/** A base's result laid out with sample values; reached only by its route name. */
export const InspectionBaseResultsScreen = defineScreen({
  path: '/inspection/record/base/detail',
  page: () => import('./inspection_sample_result_page.vue'),
  controller: () => ctl().then((m) => m.InspectionCustomResultController),
})

/** A custom object's result laid out with sample values; reached only by its route name. */
export const InspectionCustomResultScreen = defineScreen({
  path: '/inspection/record/custom/detail',
  page: () => import('./inspection_sample_result_page.vue'),
  controller: () => ctl().then((m) => m.InspectionCustomResultController),
})
