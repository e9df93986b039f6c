import { defineScreen } from '@/kit/screen'

/** Withdrawal from a Ping An sub-account (argument 0; any other value titles it as a recharge). */
export const PingAnWithdrawalScreen = defineScreen<number | undefined, boolean>({
  path: '/far/account/pingan/withdrawal',
  page: () => import('./pingan_withdrawal_page.vue'),
  controller: () => import('./pingan_withdrawal_controller').then((m) => m.PingAnWithdrawalController),
})
