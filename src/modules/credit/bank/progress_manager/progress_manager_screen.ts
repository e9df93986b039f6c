import { defineScreen } from '@/kit/screen'
import type { BankCreditEnum } from '@/api/loan/records/bank_credit_enum'

/** A user's own borrowing and credit applications at one bank (the argument), in two tabs. */
export const ProgressManagerScreen = defineScreen<BankCreditEnum | null | undefined>({
  path: '/credit/bank/ceb/progressManager',
  page: () => import('./progress_manager_page.vue'),
  controllers: async () => {
    const m = await import('./progress_controllers')
    return [{ type: m.BorrowingApplyController }, { type: m.CEBCreditApplyController }]
  },
})

/** The CCB variant: borrowing applications at CCB and the ICBC-style credit list. */
export const CcbProgressManagerScreen = defineScreen({
  path: '/credit/bank/ccb/progressManager',
  page: () => import('./ccb_progress_manager_page.vue'),
  controllers: async () => {
    const m = await import('./progress_controllers')
    return [{ type: m.CCBBorrowingApplyController }, { type: m.CCBCreditApplyController }]
  },
})
