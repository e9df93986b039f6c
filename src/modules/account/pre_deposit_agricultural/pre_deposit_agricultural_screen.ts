/*
 * Defines the route of the farm-input pre-deposit list, importing its page and controller only
 * when their loaders are called.
 */
import { defineScreen } from '@/kit/screen'

/** The farm-input pre-deposits. */
export const PreDepositAgriculturalScreen = defineScreen<void, void>({
  path: '/far/account/grainPreDeposit/agricultural',
  page: () => import('./pre_deposit_agricultural_page.vue'),
  controller: () => import('../pre_deposit_detail/pre_deposit_controllers').then((m) => m.PreDepositAgriculturalController),
})
