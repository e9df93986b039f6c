/*
 * Ties the detail route to its lazily imported page and controller; the void result type means
 * closing it reports nothing back.
 */
import { defineScreen } from '@/kit/screen'

/** "产成品折算详情" of one conversion id (text). */
export const ConversionFinishedProductsDetailScreen = defineScreen<string, void>({
  path: '/grainTrade/productConversion/detail',
  page: () => import('./conversion_detail_page.vue'),
  controller: () => import('./conversion_detail_controller').then((m) => m.ConversionFinishedProductsDetailController),
})
