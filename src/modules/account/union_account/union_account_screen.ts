import { defineScreen } from '@/kit/screen'

/** The settlement account: balances and deal flows. */
export const UnionAccountScreen = defineScreen<void, void>({
  path: '/far/account/union/account',
  page: () => import('./union_account_page.vue'),
  controller: () => import('./union_account_controller').then((m) => m.UnionAccountController),
})
