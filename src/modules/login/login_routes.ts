import { GetPage, type RouteEntry, lazyBinding } from '@/core/get/route_entry'

/** Logging in, registering and recovering a password: plain routes, open without a token. */
export const LoginRoutes = {
  getPages(): RouteEntry[] {
    return [
      GetPage('/login/password', () => import('./login/login_page.vue'), lazyBinding(() => import('./login/login_binding').then((m) => m.LoginBinding))),
      GetPage('/login/sms', () => import('./sms_login/sms_code_login_page.vue')),
      GetPage('/register/typeSelect', () => import('@/modules/register/type_select/user_type_select_page.vue')),
      GetPage('/register/person/certification', () => import('@/modules/register/person_certification/person_certification_page.vue'), lazyBinding(() => import('@/modules/register/person_certification/person_certification_binding').then((m) => m.PersonCertificationBinding))),
      GetPage('/register/success', () => import('@/modules/register/result/register_result_page.vue')),
      GetPage('/register/company/first', () => import('@/modules/register/company/first/company_register_first_step_page.vue'), lazyBinding(() => import('@/modules/register/company/first/company_register_first_step_binding').then((m) => m.CompanyRegisterFirstStepBinding))),
      GetPage('/register/company/second', () => import('@/modules/register/company/second/company_register_second_step_page.vue'), lazyBinding(() => import('@/modules/register/company/second/company_register_second_step_binding').then((m) => m.CompanyRegisterSecondStepBinding))),
      GetPage('/register/company/last', () => import('@/modules/register/company/last/company_register_last_step_page.vue'), lazyBinding(() => import('@/modules/register/company/last/company_register_last_step_binding').then((m) => m.CompanyRegisterLastStepBinding))),
      GetPage('/register/company/third', () => import('@/modules/register/company/third/company_register_third_step_page.vue'), lazyBinding(() => import('@/modules/register/company/third/company_register_third_step_binding').then((m) => m.CompanyRegisterThirdStepBinding))),
      GetPage('/register/person', () => import('@/modules/register/person/person_register_page.vue'), lazyBinding(() => import('@/modules/register/person/person_register_binding').then((m) => m.PersonRegisterBinding))),
      GetPage('/login/findPassword', () => import('./find_password/find_password_page.vue'), lazyBinding(() => import('./find_password/find_password_binding').then((m) => m.FindPasswordBinding))),
      // The code entry that "获取短信验证码" pushes; the navigator opens pages by name only.
      GetPage('/login/smsCode', () => import('./sms_code/login_by_sms_code_page.vue'), lazyBinding(() => import('./sms_code/login_by_sms_code_binding').then((m) => m.LoginBySmsCodeBinding))),
    ]
  },
}
