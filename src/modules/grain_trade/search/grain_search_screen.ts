/*
 * Ties the feature search route to its page and controller, both imported on demand.
 */
import { defineScreen } from '@/kit/screen'

export const GrainSearchScreen = defineScreen({
  path: '/grainTrade/search',
  page: () => import('./grain_search_page.vue'),
  controller: () => import('./grain_search_controller').then((m) => m.GrainSearchController),
})
