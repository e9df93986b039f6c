/*
 * Declares the application search route; its page and controller modules are imported on demand.
 */
import { defineScreen } from '@/kit/screen'

export const PurchaseApplySearchScreen = defineScreen({
  path: '/grainTrade/grainPurchaseApplyOrder/search',
  page: () => import('./purchase_apply_search_page.vue'),
  controller: () => import('./purchase_apply_search_controller').then((m) => m.GrainPurchaseApplyOrderSearchController),
})
