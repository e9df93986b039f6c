import { defineScreen } from '@/kit/screen'

/** "短信催付款成功", after the payer was told by SMS. */
export const PayOrderNotifySuccessScreen = defineScreen({
  path: '/contract/landTransfer/payOrder/notifySuccess',
  page: () => import('./pay_order_notify_success_page.vue'),
})
