import { defineScreen } from '@/kit/screen'
import type { GuaranteeDetailState } from '../guarantee_rules'

/** "担保详情": the credit to guarantee and, while the request waits, the guarantor's decision. */
export const GuaranteeDetailScreen = defineScreen<GuaranteeDetailState, boolean>({
  path: '/far/guarantee/detail',
  page: () => import('./guarantee_detail_page.vue'),
  controller: () => import('./guarantee_detail_controller').then((m) => m.GuaranteeDetailController),
})
