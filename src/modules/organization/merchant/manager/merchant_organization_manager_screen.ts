import { defineScreen } from '@/kit/screen'

/** The merchant's organization hub: departments, join-request audits with their badges, invitations. */
export const MerchantOrganizationManagerScreen = defineScreen({
  path: '/merchant/organization/manager',
  page: () => import('./merchant_organization_manager_page.vue'),
  controller: () => import('./merchant_organization_manager_controller').then((m) => m.MerchantOrganizationManagerLogic),
})
