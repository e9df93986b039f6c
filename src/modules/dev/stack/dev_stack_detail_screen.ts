import { defineScreen } from '@/kit/screen'

/** The page the stack page opens: hands back a value. */
export const DevStackDetailScreen = defineScreen({
  path: '/dev/stack/detail',
  guards: 'none',
  demoOnly: true,
  page: () => import('./dev_stack_detail_page.vue'),
})

/** The same page behind the login and real-name guards. */
export const DevStackGuardedScreen = defineScreen({
  path: '/dev/stack/guarded',
  demoOnly: true,
  page: () => import('./dev_stack_detail_page.vue'),
})
