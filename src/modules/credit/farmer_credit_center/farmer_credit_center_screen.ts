import { defineScreen } from '@/kit/screen'

/** The farmer's credit centre: bank credit lines and platform credit. */
export const FarmerCreditCenterScreen = defineScreen({
  path: '/credit/farmer/center',
  page: () => import('./farmer_credit_center_page.vue'),
  controller: () => import('./bank_credit_controller').then((m) => m.BankCreditController),
  controllers: () => import('../platform_credit/tv_credit/tv_credit_tabs').then((m) => m.tvCreditControllers()),
})
