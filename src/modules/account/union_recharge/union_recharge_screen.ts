import { defineScreen } from '@/kit/screen'

/**
 * How to pay into the settlement account; the account home opens it with the account number. It is
 * not one of the named account routes, and it opens without the login guards.
 */
export const UnionRechargeScreen = defineScreen<string | undefined, void>({
  path: '/far/account/union/rechargeInfo',
  guards: 'none',
  page: () => import('./union_recharge_page.vue'),
})
