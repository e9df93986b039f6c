import { GetPage, type RouteEntry, lazyBinding } from '@/core/get/route_entry'

/** Logging in, registering and recovering a password: plain routes, open without a token. */
export const LoginRoutes = {
  getPages(): RouteEntry[] {
    return [
      GetPage(
        '/login/password',
        () => import('./login/login_page.vue'),
        lazyBinding(() => import('./login/login_binding').then((m) => m.LoginBinding)),
      ),
      GetPage('/login/sms', () => import('./sms_login/sms_code_login_page.vue')),
      GetPage('/register/typeSelect', () => import('@/modules/register/type_select/user_type_select_page.vue')),
      GetPage('/register/success', () => import('@/modules/register/result/register_result_page.vue')),
      GetPage(
        '/login/findPassword',
        () => import('./find_password/find_password_page.vue'),
        lazyBinding(() => import('./find_password/find_password_binding').then((m) => m.FindPasswordBinding)),
      ),
      // The code entry that "获取短信验证码" pushes; the navigator opens pages by name only.
      GetPage(
        '/login/smsCode',
        () => import('./sms_code/login_by_sms_code_page.vue'),
        lazyBinding(() => import('./sms_code/login_by_sms_code_binding').then((m) => m.LoginBySmsCodeBinding)),
      ),
    ]
  },
}
