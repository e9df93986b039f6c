import { defineScreen } from '@/kit/screen'

/** The Ping An sub-accounts: both balances together and the transactions of a range. */
export const PingAnAccountScreen = defineScreen<void, void>({
  path: '/far/account/pingan/account',
  page: () => import('./pingan_account_page.vue'),
  controller: () => import('./pingan_account_controller').then((m) => m.PingAnAccoController),
})
