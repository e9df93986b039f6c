import { defineScreen } from '@/kit/screen'

/** The pay orders by contract name, with the stored search history. */
export const LandTransferPayOrderSearchScreen = defineScreen({
  path: '/contract/landTransfer/payOrder/search',
  page: () => import('./pay_order_search_page.vue'),
  controller: () => import('./pay_order_search_controller').then((m) => m.LandTransferPayOrderSearchController),
})
