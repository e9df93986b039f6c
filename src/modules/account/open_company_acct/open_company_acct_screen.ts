import { defineScreen } from '@/kit/screen'

/** A company activates the settlement account; `true` after the opening request. */
export const OpenCompanyAcctScreen = defineScreen<number | undefined, boolean>({
  path: '/account/union/open/company',
  // the company's opening is reached from a link that carries no login of its own
  guards: 'none',
  page: () => import('./open_company_acct_page.vue'),
  controller: () => import('./open_company_acct_controller').then((m) => m.OpenCompanyAcctController),
})
