import { GetPage, type RouteEntry } from '@/core/get/route_entry'

/**
 * The login pages without a controller of their own, open without a token (the login, the code entry and
 * the password recovery are declared beside their pages).
 */
export const LoginRoutes = {
  getPages(): RouteEntry[] {
    return [
      GetPage('/login/sms', () => import('./sms_login/sms_code_login_page.vue')),
      GetPage('/register/typeSelect', () => import('@/modules/register/type_select/user_type_select_page.vue')),
      GetPage('/register/success', () => import('@/modules/register/result/register_result_page.vue')),
    ]
  },
}
