import { defineScreen } from '@/kit/screen'
import type { BankCreditEnum } from '@/api/loan/records/bank_credit_enum'

/** Every loan of a bank with the totals of amount and balance; the argument is the bank itself. */
export const BorrowingRecordScreen = defineScreen<BankCreditEnum | null | undefined>({
  path: '/credit/bank/icbc/borrowingRecord',
  page: () => import('./borrowing_record_page.vue'),
  controller: () => import('./borrowing_record_controller').then((m) => m.BorrowingRecordController),
})
