import { defineScreen } from '@/kit/screen'

/** The user's e-mail address, shown and changed in place. */
export const MyEmailScreen = defineScreen({
  path: '/user_center/email',
  page: () => import('./my_email_page.vue'),
  controller: () => import('./my_email_controller').then((m) => m.MyEmailController),
})
