import { defineScreen } from '@/kit/screen'

/** The CCB credit line: fixed sample figures, nothing requested. */
export const CcbAccountScreen = defineScreen({
  path: '/credit/bank/ccb',
  page: () => import('./ccb_account_page.vue'),
  controller: () => import('./ccb_account_controller').then((m) => m.CCBAccountInfoController),
})

/** The CCB loan of an order being paid out; the argument is the order's amount. */
export const CcbLendingScreen = defineScreen<string | undefined>({
  path: '/credit/bank/ccb/lendingStatus',
  page: () => import('../ccb_lending/ccb_lending_page.vue'),
})
