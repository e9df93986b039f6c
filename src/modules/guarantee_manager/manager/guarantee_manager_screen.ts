import { defineScreen } from '@/kit/screen'

/** "担保管理": the guarantor's totals and one card per party he guarantees. */
export const GuaranteeManagerScreen = defineScreen({
  path: '/far/guarantee_manager',
  page: () => import('./guarantee_manager_page.vue'),
  controller: () => import('./guarantee_manager_controller').then((m) => m.GuaranteeManagerController),
})
