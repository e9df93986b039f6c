import { defineScreen } from '@/kit/screen'
import type { BankCreditEnum } from '@/api/loan/records/bank_credit_enum'

export interface ApplyConfirmArgs {
  id?: string
  bankType?: BankCreditEnum | null
}

/** "申请确认": the applicant confirms an application on file, by SMS code, fingerprint or face. */
export const ApplyConfirmScreen = defineScreen<ApplyConfirmArgs | undefined>({
  path: '/credit/bank/ceb/credit/apply/confirm',
  page: () => import('./apply_confirm_page.vue'),
  controller: () => import('./apply_confirm_controller').then((m) => m.ApplyConfirmController),
})
