import { defineScreen } from '@/kit/screen'
import type { BankCreditProductsResp } from '@/api/loan/records/ceb_apply_credit_req'
import type { IcbcUserTypeEnum } from '@/api/loan/records/credit_enums'

export interface SalesmanBankApplyArgs {
  /** New application: the chosen merchant's id, or "--". */
  merchantId?: string | null
  /** New application: the chosen merchant relation's department, or "--". */
  departmentId?: string | null
  /** Its `bankType` ("CEB", "ICBC", "PSBC") picks the bank. */
  bankType?: BankCreditProductsResp | null
  customType?: IcbcUserTypeEnum | null
  /** Edit: the application's id. */
  id?: string | null
}

/** "申请资料": the salesman's bank application on a customer's behalf. Closes with true once saved. */
export const SalesmanBankApplyScreen = defineScreen<SalesmanBankApplyArgs | undefined, boolean>({
  path: '/credit/recomend/bank/creditApply',
  page: () => import('./bank_apply_page.vue'),
  controller: () => import('./bank_apply_controller').then((m) => m.BankApplyController),
})
