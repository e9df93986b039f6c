import { defineScreen } from '@/kit/screen'
import { defineStatusTabs } from '@/kit/list/status_tabs'
import { MerchantCresitStatus } from '../merchant_credit_rules'

/** The three application lists, one controller per state, tagged with the state's tag. */
export const MerchantCreditTabs = defineStatusTabs({
  members: MerchantCresitStatus.values,
  title: (s) => s.title,
  tag: (s) => s.tag,
  controller: () => import('./merchant_credit_center_controller').then((m) => m.MerchantCreditCenterController),
  setup: (c, s) => (c.status = s),
  also: async () => [{ type: (await import('./merchant_credit_totals_controller')).MerchantCreditTotalsController }],
})

/** "授信中心" of a merchant: his credit totals and the applications by state (merchants only, by its path). */
export const MerchantCreditCenterScreen = defineScreen({
  path: '/merchant/credit/center',
  page: () => import('./merchant_credit_center_page.vue'),
  controllers: () => MerchantCreditTabs.controllers(),
})
