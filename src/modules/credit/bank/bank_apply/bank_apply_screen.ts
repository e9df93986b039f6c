import { defineScreen } from '@/kit/screen'
import type { BankCreditProductsResp } from '@/api/loan/records/ceb_apply_credit_req'
import type { IcbcUserTypeEnum } from '@/api/loan/records/credit_enums'

export interface BankApplyArgs {
  /** Picks the sections and the hand-off key; the notice bar opens the form without it. */
  customType?: IcbcUserTypeEnum
  /** Its `bankType` ("CEB", "ICBC", "PSBC") picks the bank. */
  bankType?: BankCreditProductsResp
  /** An earlier application to edit or re-submit. */
  id?: string
}

/** The farmer's own bank credit application, for every bank that takes one in the app. */
export const BankApplyScreen = defineScreen<BankApplyArgs | undefined, boolean>({
  path: '/credit/bank/ceb/credit/apply',
  page: () => import('./bank_apply_page.vue'),
  controller: () => import('./bank_apply_controller').then((m) => m.BankApplyController),
})
