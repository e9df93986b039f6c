import { defineScreen } from '@/kit/screen'

/** The stand-alone SMS login; it works on the login page's controller, so it brings none of its own. */
export const SmsCodeLoginScreen = defineScreen({
  path: '/login/sms',
  guards: 'none',
  page: () => import('./sms_code_login_page.vue'),
})
