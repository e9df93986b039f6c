import { defineScreen } from '@/kit/screen'

/** The code entry "获取短信验证码" opens above the login, whose controller it uses. */
export const LoginBySmsCodeScreen = defineScreen({
  path: '/login/smsCode',
  guards: 'none',
  page: () => import('./login_by_sms_code_page.vue'),
  controller: () => import('./login_by_sms_code_controller').then((m) => m.LoginBySmsCodeController),
})
