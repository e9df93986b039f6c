import { defineScreen } from '@/kit/screen'

/** A company's withdrawal card: the corporate account and the legal representative; `true` after a binding. */
export const PingAnCompanyAddBankCardScreen = defineScreen<void, boolean>({
  path: '/far/account/pingan/companyAddBankCard',
  page: () => import('./pingan_company_add_bank_card_page.vue'),
  controller: () => import('./pingan_company_add_bank_card_controller').then((m) => m.PingAnWithdrawalCompanyAddBankCardController),
})
