import { defineScreen } from '@/kit/screen'

/** The salesman's sales figures by month, quarter or year, with the departments he belongs to. */
export const SalesmanDataCenterScreen = defineScreen({
  path: '/salesman/dataCenter',
  page: () => import('./salesman_data_center_page.vue'),
  controller: () => import('./salesman_data_center_logic').then((m) => m.SalesmanDataCenterLogic),
})
