import { defineScreen } from '@/kit/screen'

/** A camera's live picture with the pan-tilt pad. The argument: the camera's index code. */
export const IscPlayScreen = defineScreen<string>({
  path: '/isc/play',
  guards: 'none',
  page: () => import('./isc_play_page.vue'),
  controller: () => import('./isc_play_controller').then((m) => m.PlayController),
})
