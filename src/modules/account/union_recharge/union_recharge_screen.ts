import { defineScreen } from '@/kit/screen'

/**
 * How to pay into the settlement account; the account home opens it with the account number. It has no
 * route name: it opens only from the account home, so no route request (a web page's included) can open it
 * with a number of its own as the receiving account.
 */
export const UnionRechargeScreen = defineScreen<string | undefined, void>({
  path: '/far/account/union/rechargeInfo',
  guards: 'none',
  unnamed: true,
  page: () => import('./union_recharge_page.vue'),
})
