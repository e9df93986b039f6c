import { defineScreen } from '@/kit/screen'

/** "待支付单": the instalments of one pay order, by its id. */
export const LandTransferOrderPaymentScreen = defineScreen<string>({
  path: '/contract/landTransfer/payOrder/payment',
  page: () => import('./order_payment_page.vue'),
  controller: () => import('./order_payment_controller').then((m) => m.LandTransferOrderPaymentController),
})
