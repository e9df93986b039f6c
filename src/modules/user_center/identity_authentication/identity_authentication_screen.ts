import { defineScreen } from '@/kit/screen'

/** The merchant identity authentication (a layout that holds nothing yet). */
export const IdentityAuthenticationScreen = defineScreen({
  path: '/user_center/mer/auth',
  page: () => import('./identity_authentication_page.vue'),
  controller: () => import('./identity_authentication_controller').then((m) => m.IdentityAuthenticationController),
})
