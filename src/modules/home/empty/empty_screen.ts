import { defineScreen } from '@/kit/screen'

/** The start route: moves on to the privacy terms or the splash page. */
export const EmptyScreen = defineScreen({
  path: '/empty',
  guards: 'none',
  page: () => import('./empty_page.vue'),
  controller: () => import('./empty_controller').then((m) => m.EmptyController),
})
