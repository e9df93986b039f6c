import { defineScreen } from '@/kit/screen'
import { EmptyController } from './empty_controller'

/**
 * The start route: moves on to the privacy terms or the splash page. The app root asks its controller for
 * the next route at start, so the controller comes with the entry; the page still loads on its own.
 */
export const EmptyScreen = defineScreen({
  path: '/empty',
  guards: 'none',
  page: () => import('./empty_page.vue'),
  controller: () => Promise.resolve(EmptyController),
})
