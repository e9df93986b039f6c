import { defineScreen } from '@/kit/screen'

/** The bill of a payment or ("isDonate") a donation. */
export const PayDetailScreen = defineScreen<{ id: string; isDonate?: boolean }>({
  path: '/nf/payment/result/detail',
  guards: 'none',
  page: () => import('./pay_detail_page.vue'),
  controller: () => import('./pay_detail_controller').then((m) => m.PayDetailController),
})
