import { defineScreen } from '@/kit/screen'

/** The salesman's "组织管理": his departments and the merchant search. */
export const SalesmanOrganizationManagerScreen = defineScreen({
  path: '/salesman/organization/manager',
  page: () => import('./salesman_organization_manager_page.vue'),
})
