/*
 * Ties the application detail route to its page and controller, both imported only when their
 * loader functions are called.
 */
import { defineScreen } from '@/kit/screen'

/** The application's id. */
export const PurchaseApplyDetailScreen = defineScreen<string>({
  path: '/grainTrade/grainPurchaseApplyOrder/detail',
  page: () => import('./purchase_apply_detail_page.vue'),
  controller: () => import('./purchase_apply_detail_controller').then((m) => m.GrainPurchaseApplyOrderDetailController),
})
