/*
 * Defines a route without argument or result, whose page and controller are loaded on demand.
 */
import { defineScreen } from '@/kit/screen'

/** The farmer's credit-sale arrears to repay. */
export const PaymentDetailScreen = defineScreen<void, void>({
  path: '/far/account/paymentDetail',
  page: () => import('./payment_detail_page.vue'),
  controller: () => import('./payment_detail_controller').then((m) => m.PaymentDetailController),
})
