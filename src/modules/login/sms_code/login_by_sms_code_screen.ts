import { defineScreen } from '@/kit/screen'

/**
 * The code entry "获取短信验证码" opens above the login, whose controller it uses. It has no route name, so
 * nothing opens it by a name without the login page beneath.
 */
export const LoginBySmsCodeScreen = defineScreen({
  path: '/login/smsCode',
  guards: 'none',
  unnamed: true,
  page: () => import('./login_by_sms_code_page.vue'),
  controller: () => import('./login_by_sms_code_controller').then((m) => m.LoginBySmsCodeController),
})
