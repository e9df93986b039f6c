import { defineScreen } from '@/kit/screen'

/** The refund order search: every status, by order number, base name and the like. */
export const RawGrainRecordsSearchScreen = defineScreen({
  path: '/grainTrade/refund/search',
  page: () => import('./raw_grain_records_search_page.vue'),
  controller: () => import('./raw_grain_records_search_controller').then((m) => m.RawGrainRecordsSearchController),
})
