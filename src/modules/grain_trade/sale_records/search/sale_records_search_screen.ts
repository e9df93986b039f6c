import { defineScreen } from '@/kit/screen'

/** The sale record search by record number, opened from the sale records list. */
export const GrainSaleRecordsSearchScreen = defineScreen({
  path: '/grainTrade/listing/search',
  page: () => import('./sale_records_search_page.vue'),
  controller: () => import('./sale_records_search_controller').then((m) => m.GrainSaleRecordsSearchController),
})
