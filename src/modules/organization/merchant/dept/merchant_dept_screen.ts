import { defineScreen } from '@/kit/screen'

/** The merchant's departments, all in one reply. */
export const MerchantDeptScreen = defineScreen({
  path: '/merchant/dept',
  page: () => import('./merchant_dept_page.vue'),
  controller: () => import('./merchant_dept_controller').then((m) => m.MerchantDeptController),
})
