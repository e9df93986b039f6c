import { defineScreen } from '@/kit/screen'

/** Developer page listing the demo entries of routes that no screen opens yet. */
export const DevRoutesScreen = defineScreen({
  path: '/dev/routes',
  guards: 'none',
  demoOnly: true,
  page: () => import('./dev_routes_page.vue'),
})
