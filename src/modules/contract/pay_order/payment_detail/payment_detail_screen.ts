import { defineScreen } from '@/kit/screen'

/** "支付详情" of one instalment, by its id; the cash and online pages work on its controller. */
export const LandTransferPaymentDetailScreen = defineScreen<string>({
  path: '/contract/landTransfer/payOrder/paymentDetail',
  page: () => import('./payment_detail_page.vue'),
  controller: () => import('./payment_detail_controller').then((m) => m.LandTransferPaymentDetailController),
})

/** "上传支付凭证": the cash payment, on the detail's controller; no route name, it opens only above the detail. */
export const LandTransferPaymentCashPayScreen = defineScreen<void, boolean>({
  path: '/contract/landTransfer/payOrder/paymentDetail/cash',
  unnamed: true,
  page: () => import('./payment_cash_pay_page.vue'),
})

/** "支付收银台": the online payment, on the detail's controller; no route name, it opens only above the detail. */
export const LandTransferPaymentOnlinePayScreen = defineScreen<void, boolean>({
  path: '/contract/landTransfer/payOrder/paymentDetail/online',
  unnamed: true,
  page: () => import('./payment_online_pay_page.vue'),
})
