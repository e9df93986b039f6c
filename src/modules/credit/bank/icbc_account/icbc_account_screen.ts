import { defineScreen } from '@/kit/screen'
import type { BankCreditEnum } from '@/api/loan/records/bank_credit_enum'

export interface BankAccountArgs {
  id?: string | null
  bankType?: BankCreditEnum | null
}

/** The ICBC credit line: gauge, e-wallet repayment account, loans in use. */
export const IcbcAccountScreen = defineScreen<BankAccountArgs | undefined>({
  path: '/credit/bank/icbc',
  page: () => import('./icbc_account_page.vue'),
  controller: () => import('./icbc_account_controller').then((m) => m.IcbcAccountInfoController),
})
