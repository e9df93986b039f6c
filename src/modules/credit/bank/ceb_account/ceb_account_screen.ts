/*
 * Declares the CEB credit line's route; its controller, which imports this constant, is loaded
 * lazily, avoiding a static import cycle.
 */
import { defineScreen } from '@/kit/screen'
import type { BankAccountArgs } from '../icbc_account/icbc_account_screen'

/** The CEB credit line. */
export const CebAccountScreen = defineScreen<BankAccountArgs | undefined>({
  path: '/credit/bank/ceb',
  page: () => import('./ceb_account_page.vue'),
  controller: () => import('./ceb_account_controller').then((m) => m.CebAcctInfoController),
})
