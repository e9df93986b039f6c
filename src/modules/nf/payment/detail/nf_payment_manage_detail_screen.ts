import { defineScreen } from '@/kit/screen'

/** A fee notice with its explanation and attachments; the argument is the notice's id. */
export const NfPaymentManageDetailScreen = defineScreen<string>({
  path: '/nf/payment/detail',
  guards: 'none',
  page: () => import('./nf_payment_manage_detail_page.vue'),
  controller: () => import('./nf_payment_manage_detail_controller').then((m) => m.NfPaymentManageDetailController),
})
