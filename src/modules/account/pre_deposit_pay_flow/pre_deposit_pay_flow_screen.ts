import { defineScreen } from '@/kit/screen'

/** A general pre-deposit account's flows, by its id. */
export const PreDepositPayFlowScreen = defineScreen<string | undefined, void>({
  path: '/far/account/grainPreDeposit/list',
  page: () => import('./pre_deposit_pay_flow_page.vue'),
  controller: () => import('./pre_deposit_pay_flow_controller').then((m) => m.PreDepositPayFlowController),
})
