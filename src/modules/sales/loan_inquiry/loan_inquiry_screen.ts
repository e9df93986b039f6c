import { defineScreen } from '@/kit/screen'

/** "放款中": waits for the bank's loan result of an order, then leads to signing. */
export const LoanInquiryScreen = defineScreen<string>({
  path: '/sales/loan/inquiry',
  page: () => import('./loan_inquiry_page.vue'),
  controller: () => import('./loan_inquiry_controller').then((m) => m.LoanInquiryController),
})
