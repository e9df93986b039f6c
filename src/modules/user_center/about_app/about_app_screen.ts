import { defineScreen } from '@/kit/screen'

/** About the app: download code, update check, documents, hotline and version; open to anyone. */
export const AboutAppScreen = defineScreen({
  path: '/user_center/aboutApp',
  guards: 'none',
  page: () => import('./about_app_page.vue'),
  controller: () => import('./about_app_controller').then((m) => m.AboutAppController),
})
