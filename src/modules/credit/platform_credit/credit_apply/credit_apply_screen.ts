import { defineScreen } from '@/kit/screen'

/** "申请授信": closes with true once an application is sent and confirmed. */
export const CreditApplyScreen = defineScreen<void, boolean>({
  path: '/far/credit/apply',
  page: () => import('./credit_apply_page.vue'),
  controller: () => import('./credit_apply_controller').then((m) => m.CreditApplyController),
})
