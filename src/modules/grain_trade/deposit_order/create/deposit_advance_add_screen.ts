import { defineScreen } from '@/kit/screen'

/** "预存款开单"; closes with true after a created order. */
export const DepositAdvanceAddScreen = defineScreen<void, boolean>({
  path: '/grainTrade/depositOrder/create',
  page: () => import('./deposit_advance_add_page.vue'),
  controller: () => import('./deposit_advance_add_controller').then((m) => m.DepositAdvanceAddController),
})
