import { defineScreen } from '@/kit/screen'

/** The end of the ICBC application steps: the application is under review. */
export const IcbcAuditingScreen = defineScreen({
  path: '/credit/bank/icbc/credit/apply/auditing',
  page: () => import('./icbc_auditing_page.vue'),
  controller: () => import('./icbc_auditing_controller').then((m) => m.IcbcApplyAuditingController),
})
