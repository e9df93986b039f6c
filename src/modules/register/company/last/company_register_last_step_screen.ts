import { defineScreen } from '@/kit/screen'

/** Company sign-up, last step: the account's password, then the application is sent. */
export const CompanyRegisterLastStepScreen = defineScreen({
  path: '/register/company/last',
  guards: 'none',
  page: () => import('./company_register_last_step_page.vue'),
  controller: () => import('./company_register_last_step_controller').then((m) => m.CompanyRegisterLastStepController),
})
