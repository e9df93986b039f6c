import { defineScreen } from '@/kit/screen'

/** "缴费订单": a fixed amount or an amount within a range; the argument is the fee notice's id. */
export const NfPayScreen = defineScreen<string>({
  path: '/nf/payment/pay',
  guards: 'none',
  page: () => import('./nf_pay_page.vue'),
  controller: () => import('./nf_pay_controller').then((m) => m.NfPayController),
})
