import { defineScreen } from '@/kit/screen'

/** The repayment plan of one loan, instalment by instalment. */
export const BorrowingPlanScreen = defineScreen<{ id?: string | null } | undefined>({
  path: '/credit/bank/icbc/borrowingRecord/plan',
  page: () => import('./borrowing_plan_page.vue'),
  controller: () => import('./borrowing_plan_controller').then((m) => m.BorrowingPlanController),
})
