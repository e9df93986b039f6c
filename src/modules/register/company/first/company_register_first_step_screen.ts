import { defineScreen } from '@/kit/screen'

/** Company sign-up, step one: the phone and its SMS code. */
export const CompanyRegisterFirstStepScreen = defineScreen({
  path: '/register/company/first',
  guards: 'none',
  page: () => import('./company_register_first_step_page.vue'),
  controller: () => import('./company_register_first_step_controller').then((m) => m.CompanyRegisterFirstStepController),
})
