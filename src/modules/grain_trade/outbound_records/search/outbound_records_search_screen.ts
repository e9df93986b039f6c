import { defineScreen } from '@/kit/screen'

/** The outbound order search; its cards act through a "null" item controller of its own. */
export const OutboundRecordsSearchScreen = defineScreen({
  path: '/grainTrade/outbound/search',
  page: () => import('./outbound_records_search_page.vue'),
  controllers: async () => [
    { type: (await import('./outbound_records_search_controller')).OutboundRecordsSearchController },
    { type: (await import('../list/outbound_records_item_controller')).OutboundRecordsListItemController, tag: 'null' },
  ],
})
