import { defineScreen } from '@/kit/screen'

/** "通讯录": a farmer's way to his merchants and to the merchant search. */
export const FarOrganizationHomeScreen = defineScreen({
  path: '/far/organization/home',
  page: () => import('./far_organization_home_page.vue'),
})
