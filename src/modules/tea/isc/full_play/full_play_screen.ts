import { defineScreen } from '@/kit/screen'

/** A camera full screen, in landscape. The argument: the camera's index code. */
export const FullPlayScreen = defineScreen<string>({
  path: '/isc/play/full',
  guards: 'none',
  page: () => import('./full_play_page.vue'),
  controller: () => import('./full_play_controller').then((m) => m.FullPlayController),
})
