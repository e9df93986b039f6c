import { defineScreen } from '@/kit/screen'

/** The edition selection: opened bare on the launch path, with 1 from a home page. */
export const SelectVersionScreen = defineScreen<number | undefined>({
  path: '/selectBusinessModel',
  guards: 'none',
  page: () => import('./select_version_page.vue'),
  controller: () => import('./select_version_controller').then((m) => m.SelectVersionController),
})
