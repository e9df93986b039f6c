/*
 * Ties "/grain/home" to its page and controller, both loaded by dynamic import.
 */
import { defineScreen } from '@/kit/screen'

export const GrainHomeScreen = defineScreen({
  path: '/grain/home',
  page: () => import('./grain_home_page.vue'),
  controller: () => import('./grain_home_controller').then((m) => m.GarinHomeLogic),
})
