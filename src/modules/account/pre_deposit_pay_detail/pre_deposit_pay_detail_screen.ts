import { defineScreen } from '@/kit/screen'

/** One pre-deposit movement; `common` true from a general account's flows. */
export const PreDepositPayDetailScreen = defineScreen<{ id?: string; common?: boolean } | undefined, void>({
  path: '/far/account/preDepositPayDetail',
  page: () => import('./pre_deposit_pay_detail_page.vue'),
  controller: () => import('./pre_deposit_pay_detail_controller').then((m) => m.PreDepositPaymentDetailController),
})
