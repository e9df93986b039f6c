import { defineScreen } from '@/kit/screen'

/** "工行额度申请": the product, the conditions and the credit-report consent. */
export const IcbcApplyScreen = defineScreen({
  path: '/credit/bank/icbc/credit/apply',
  page: () => import('./icbc_apply_page.vue'),
  controller: () => import('./icbc_apply_controller').then((m) => m.IcbcCreditApplyController),
})
