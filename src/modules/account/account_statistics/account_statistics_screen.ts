/*
 * Ties the account statistics route to its page and controller, both imported only when their
 * loaders run.
 */
import { defineScreen } from '@/kit/screen'

/** The settlement account's daily balances. */
export const AccountStatisticsScreen = defineScreen<void, void>({
  path: '/far/account/union/accountStat',
  page: () => import('./account_statistics_page.vue'),
  controller: () => import('./account_statistics_controller').then((m) => m.AccountStatisticsController),
})
