/*
 * Ties the collections route to its page and controller, both imported only when their loaders
 * run.
 */
import { defineScreen } from '@/kit/screen'

/** The merchant's credit-sale arrears to collect. */
export const CollectingDetailScreen = defineScreen<void, void>({
  path: '/far/account/collectingDetail',
  page: () => import('./collecting_detail_page.vue'),
  controller: () => import('./collecting_detail_controller').then((m) => m.CollectingDetailedController),
})
