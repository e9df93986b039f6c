import { defineScreen } from '@/kit/screen'

/** The developer page for a stored copy of the backend addresses; open to anyone. */
export const DevConfigScreen = defineScreen({
  path: '/user_center/devApiConfig',
  guards: 'none',
  page: () => import('./dev_config_page.vue'),
  controller: () => import('./dev_config_controller').then((m) => m.DevConfigController),
})
