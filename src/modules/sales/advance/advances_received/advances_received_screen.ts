import { defineScreen } from '@/kit/screen'

/** "预收款": a salesman registers a customer's advance payment for a merchant. */
export const AdvancesReceivedScreen = defineScreen({
  path: '/salesman/advancePayment',
  page: () => import('./advances_received_page.vue'),
  controller: () => import('./advances_received_controller').then((m) => m.AdvanceReceivedController),
})
