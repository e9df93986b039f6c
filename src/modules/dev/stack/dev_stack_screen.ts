import { defineScreen } from '@/kit/screen'

/** Developer page for the page stack: a long list, a page that returns a value, a guarded page. */
export const DevStackScreen = defineScreen({
  path: '/dev/stack',
  guards: 'none',
  demoOnly: true,
  page: () => import('./dev_stack_page.vue'),
  controller: () => import('./dev_stack_controller').then((m) => m.DevStackController),
})
