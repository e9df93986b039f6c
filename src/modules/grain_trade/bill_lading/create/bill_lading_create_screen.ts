import { defineScreen } from '@/kit/screen'

/** "提货申请": closes with true once a bill was submitted (and, for an advance bill, paid). */
export const BillLadingCreateScreen = defineScreen<void, boolean>({
  path: '/grainTrade/billLading/create',
  page: () => import('./bill_lading_create_page.vue'),
  controller: () => import('./bill_lading_create_controller').then((m) => m.BillLadingCreateController),
})
