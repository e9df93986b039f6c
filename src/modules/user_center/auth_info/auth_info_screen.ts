import { defineScreen } from '@/kit/screen'

/** The identity information the platform holds for the user. */
export const AuthInfoScreen = defineScreen({
  path: '/user_center/authInfo',
  page: () => import('./auth_info_page.vue'),
  controller: () => import('./auth_info_controller').then((m) => m.AuthInfoController),
})
