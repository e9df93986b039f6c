import { defineScreen } from '@/kit/screen'

/** RCB early repayment of part or all of the outstanding principal (always read from the backend). */
export const RcbRepaymentScreen = defineScreen<{ totalAmount?: string } | undefined>({
  path: '/credit/bank/rcb/repayment',
  page: () => import('./rcb_repayment_page.vue'),
  controller: () => import('./rcb_repayment_controller').then((m) => m.RepaymentController),
})
