import { defineScreen } from '@/kit/screen'

/** The brand library: brands by category and name. */
export const TeaBrandListScreen = defineScreen({
  path: '/tea/brand/list',
  page: () => import('./tea_brand_list_page.vue'),
  controller: () => import('./tea_brand_list_controller').then((m) => m.TeaBrandListController),
})
