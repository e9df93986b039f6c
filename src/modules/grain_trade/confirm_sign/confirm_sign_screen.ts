import { defineScreen } from '@/kit/screen'

// Two sign pages opened by route name only, each with a confirmation record id as its argument; the back
// arrow hands back the page result.

export const ProcessingOrderSignScreen = defineScreen<string | undefined, boolean>({
  path: '/grainTrade/processOrder/sign',
  page: () => import('./confirm_sign_page.vue'),
  controller: () => import('./confirm_sign_controller').then((m) => m.ConfirmSignController),
})

export const InventoryAdjustmentSignScreen = defineScreen<string | undefined, boolean>({
  path: '/grainTrade/stockAdjust/sign',
  page: () => import('./confirm_sign_page.vue'),
  controller: () => import('./confirm_sign_controller').then((m) => m.ConfirmSignController),
})
