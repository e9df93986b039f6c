import { defineScreen } from '@/kit/screen'

/** The land-transfer contracts by name, with the stored search history. */
export const LandTransferSearchScreen = defineScreen({
  path: '/contract/landTransfer/search',
  page: () => import('./land_transfer_search_page.vue'),
  controller: () => import('./land_transfer_search_controller').then((m) => m.LandTransferSearchController),
})
