import { defineScreen } from '@/kit/screen'

/** Password recovery, by phone for a person to begin with (the form's defaults); back to the login once reset. */
export const FindPasswordScreen = defineScreen({
  path: '/login/findPassword',
  guards: 'none',
  page: () => import('./find_password_page.vue'),
  controller: () => import('./find_password_controller').then((m) => m.FindPasswordController),
})
