import { defineScreen } from '@/kit/screen'

/** The outbound order search; a paid result also leaves the 全部 tab of the list it was opened from. */
export const OutboundRecordsSearchScreen = defineScreen({
  path: '/grainTrade/outbound/search',
  page: () => import('./outbound_records_search_page.vue'),
  controllers: async () => [
    { type: (await import('./outbound_records_search_controller')).OutboundRecordsSearchController },
  ],
})
