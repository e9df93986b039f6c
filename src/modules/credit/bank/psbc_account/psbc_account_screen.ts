import { defineScreen } from '@/kit/screen'
import type { BankAccountArgs } from '../icbc_account/icbc_account_screen'

/** The PSBC or RCB credit line (the bank comes with the arguments). */
export const PsbcAccountScreen = defineScreen<BankAccountArgs | undefined>({
  path: '/credit/bank/psbc',
  page: () => import('./psbc_account_page.vue'),
  controller: () => import('./psbc_account_controller').then((m) => m.PsbcAccountInfoController),
})
