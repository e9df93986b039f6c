import { defineScreen } from '@/kit/screen'

/** The bill search (opened from the list): every status, by contract name or number, bill number. */
export const BillLadingSearchScreen = defineScreen({
  path: '/grainTrade/billLading/search',
  page: () => import('./bill_lading_search_page.vue'),
  controller: () => import('./bill_lading_search_controller').then((m) => m.BillLadingSearchController),
})
