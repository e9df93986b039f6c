import { defineScreen } from '@/kit/screen'

/** Withdrawal to a verified card; `true` after a submitted withdrawal. */
export const UnionWithdrawalScreen = defineScreen<void, boolean>({
  path: '/far/account/union/withdrawal',
  page: () => import('./union_withdrawal_page.vue'),
  controller: () => import('./union_withdrawal_controller').then((m) => m.UnionWithdrawalController),
})
