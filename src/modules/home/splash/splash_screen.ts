import { defineScreen } from '@/kit/screen'

/** The splash page of a start with the terms agreed. */
export const SplashScreen = defineScreen({
  path: '/splash',
  guards: 'none',
  page: () => import('./splash_page.vue'),
  controller: () => import('./splash_controller').then((m) => m.SplashController),
})
