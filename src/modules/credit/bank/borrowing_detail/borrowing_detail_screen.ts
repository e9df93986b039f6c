import { defineScreen } from '@/kit/screen'
import type { BankAccountArgs } from '../icbc_account/icbc_account_screen'

/** One loan: state, days left or overdue, contract data, the contract and the repayment plan. */
export const BorrowingDetailScreen = defineScreen<BankAccountArgs | undefined>({
  path: '/credit/bank/icbc/borrowingRecord/detail',
  page: () => import('./borrowing_detail_page.vue'),
  controller: () => import('./borrowing_detail_controller').then((m) => m.BorrowingDetailController),
})
