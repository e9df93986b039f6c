import { defineScreen } from '@/kit/screen'

/** The outcome of a fee payment, with "完成" or "重试". */
export const NfPayResultScreen = defineScreen<{ result: boolean; amount: string; orderId: string }>({
  path: '/nf/payment/success',
  guards: 'none',
  page: () => import('./nf_pay_result_page.vue'),
  controller: () => import('./nf_pay_result_controller').then((m) => m.NfPayResultController),
})
