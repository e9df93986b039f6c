import { defineScreen } from '@/kit/screen'

/** "审批中": the notice after a confirmed application or a signed ICBC contract; the argument is the message. */
export const ApplyReviewScreen = defineScreen<string | undefined>({
  path: '/credit/bank/ceb/credit/apply/auditing',
  page: () => import('./apply_review_page.vue'),
  controller: () => import('./apply_review_controller').then((m) => m.CEBApplyReviewController),
})
