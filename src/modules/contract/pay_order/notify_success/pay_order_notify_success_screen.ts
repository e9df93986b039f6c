import { defineScreen } from '@/kit/screen'

/**
 * "短信催付款成功", after the payer was told by SMS. It has no route name: it opens only once the reminder was
 * sent, so no route request (a web page's included) can show it without one.
 */
export const PayOrderNotifySuccessScreen = defineScreen({
  path: '/contract/landTransfer/payOrder/notifySuccess',
  unnamed: true,
  page: () => import('./pay_order_notify_success_page.vue'),
})
