import { defineScreen } from '@/kit/screen'

/** A person's withdrawal card, confirmed by an SMS code; `true` after a binding. */
export const PingAnAddBankCardScreen = defineScreen<void, boolean>({
  path: '/far/account/pingan/addBankCard',
  page: () => import('./pingan_add_bank_card_page.vue'),
  controller: () => import('./pingan_add_bank_card_controller').then((m) => m.PingAnWithdrawalAddBankCardController),
})
