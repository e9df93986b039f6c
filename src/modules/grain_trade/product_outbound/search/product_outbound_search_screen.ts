import { defineScreen } from '@/kit/screen'

/** The finished-product delivery search; a paid result leaves the results. */
export const FinishedProductDeliverySearchScreen = defineScreen({
  path: '/grainTrade/productOutbound/search',
  page: () => import('./product_outbound_search_page.vue'),
  controller: () => import('./product_outbound_search_controller').then((m) => m.FinishedProductDeliverySearchController),
})
