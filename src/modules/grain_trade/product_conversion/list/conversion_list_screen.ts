/*
 * Ties the list route to its page and controller through dynamic imports, so their code is loaded
 * on demand.
 */
import { defineScreen } from '@/kit/screen'

/** "产成品折算": the saved conversions. */
export const ConversionFinishedProductsListScreen = defineScreen({
  path: '/grainTrade/productConversion/list',
  page: () => import('./conversion_list_page.vue'),
  controller: () => import('./conversion_list_controller').then((m) => m.ConversionFinishedProductsListController),
})
