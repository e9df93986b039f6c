import { defineScreen } from '@/kit/screen'

/** The login: by password or by SMS code, for a person or a company; open without a token. */
export const LoginScreen = defineScreen({
  path: '/login/password',
  guards: 'none',
  page: () => import('./login_page.vue'),
  controller: () => import('./login_controller').then((m) => m.LoginController),
})
