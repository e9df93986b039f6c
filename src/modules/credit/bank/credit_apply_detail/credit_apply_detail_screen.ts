import { defineScreen } from '@/kit/screen'

/** One credit application of the customer-application service with its outcome; the argument is its id. */
export const CebCreditApplyDetailScreen = defineScreen<string | undefined>({
  path: '/credit/bank/ceb/credit/apply/detail',
  page: () => import('./ceb_credit_apply_detail_page.vue'),
  controller: () => import('./credit_apply_detail_controllers').then((m) => m.CEBCreditApplyDetailController),
})

/** One ICBC credit application with its outcome; the argument is its id. */
export const IcbcCreditApplyDetailScreen = defineScreen<string | undefined>({
  path: '/credit/bank/icbc/credit/detail',
  page: () => import('./icbc_credit_apply_detail_page.vue'),
  controller: () => import('./credit_apply_detail_controllers').then((m) => m.IcbcCreditApplyDetailController),
})
