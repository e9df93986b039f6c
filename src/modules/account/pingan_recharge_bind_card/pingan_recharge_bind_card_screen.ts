import { defineScreen } from '@/kit/screen'
import type { PingAnRechargeBindBankCardParamEntity } from '@/api/sales_manager/records/ping_an_recharge_bind_bank_card_param_entity'

/** The bank's recharge-card form, posted with the four values the backend signed. */
export const PingAnRechargeBindCardScreen = defineScreen<PingAnRechargeBindBankCardParamEntity | undefined, void>({
  path: '/far/account/pingan/rechargeBindCard',
  page: () => import('./pingan_recharge_bind_card_page.vue'),
  controller: () => import('./pingan_recharge_bind_card_controller').then((m) => m.PingAnRechargeBindBankCardController),
})
