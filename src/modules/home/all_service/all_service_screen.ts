import { defineScreen } from '@/kit/screen'

/** Every service of the edition in use, by group. */
export const AllServiceScreen = defineScreen({
  path: '/home/allService',
  guards: 'none',
  page: () => import('./all_service_page.vue'),
  controller: () => import('./all_service_controller').then((m) => m.AllServiceController),
})
