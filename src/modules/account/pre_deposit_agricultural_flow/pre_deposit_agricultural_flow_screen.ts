import { defineScreen } from '@/kit/screen'

/** A specified grain or farm-input pre-deposit account's flows, by its id. */
export const PreDepositAgriculturalFlowScreen = defineScreen<string | undefined, void>({
  path: '/far/account/preDepositPayFlow',
  page: () => import('./pre_deposit_agricultural_flow_page.vue'),
  controller: () => import('./pre_deposit_agricultural_flow_controller').then((m) => m.PreDepositAgriculturalFlowController),
})
