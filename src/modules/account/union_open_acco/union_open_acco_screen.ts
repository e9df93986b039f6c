import { defineScreen } from '@/kit/screen'

/** A person activates the settlement account; `true` after the opening request. */
export const UnionOpenAccoScreen = defineScreen<number | undefined, boolean>({
  path: '/far/account/union/open',
  page: () => import('./union_open_acco_page.vue'),
  controller: () => import('./union_open_acco_controller').then((m) => m.UnionOpenAccoController),
})
