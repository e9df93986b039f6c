/*
 * Ties the create form's route to its page and controller, both imported on demand.
 */
import { defineScreen } from '@/kit/screen'

export const PurchaseApplyCreateScreen = defineScreen({
  path: '/grainTrade/grainPurchaseApplyOrder/create',
  page: () => import('./purchase_apply_create_page.vue'),
  controller: () => import('./purchase_apply_create_controller').then((m) => m.GrainPurchaseApplyOrderCreateController),
})
