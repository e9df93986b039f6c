/*
 * Ties the creation route to its page and controller through dynamic imports, so neither is loaded
 * before it is needed.
 */
import { defineScreen } from '@/kit/screen'

/** "产成品折算" creation: closes with `true` once saved. */
export const ConversionFinishedProductsCreateScreen = defineScreen<void, boolean>({
  path: '/grainTrade/productConversion/create',
  page: () => import('./conversion_create_page.vue'),
  controller: () => import('./conversion_create_controller').then((m) => m.ConversionFinishedProductsCreateController),
})
