import { defineScreen } from '@/kit/screen'

/** The account home; `true` shows the settlement card alone. */
export const MyAccountScreen = defineScreen<boolean | undefined, void>({
  path: '/far/account/account',
  page: () => import('./my_account_page.vue'),
  controller: () => import('./my_account_controller').then((m) => m.MyAccountController),
})
