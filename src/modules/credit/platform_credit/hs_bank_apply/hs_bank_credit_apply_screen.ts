import { defineScreen } from '@/kit/screen'

/** "徽商银行 | 种粮贷": the HS bank loan, its authorisation letter and the bank's mini program. */
export const HsBankCreditApplyScreen = defineScreen({
  path: '/credit/farmer/hsBankCreditApply',
  page: () => import('./hs_bank_credit_apply_page.vue'),
  controller: () => import('./hs_bank_credit_apply_controller').then((m) => m.HsBankCreditApplyController),
})
