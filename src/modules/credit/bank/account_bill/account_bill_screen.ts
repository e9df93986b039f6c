import { defineScreen } from '@/kit/screen'
import type { BankStatement } from '@/api/loan/records/ceb_apply_credit_req'

/** "获取流水账单": the statement sources and their file passwords; gives the list back on "提交". */
export const AccountBillScreen = defineScreen<BankStatement[] | undefined, BankStatement[]>({
  path: '/credit/bank/ceb/credit/apply/bill',
  page: () => import('./account_bill_page.vue'),
  controller: () => import('./account_bill_controller').then((m) => m.AccountBillController),
})
