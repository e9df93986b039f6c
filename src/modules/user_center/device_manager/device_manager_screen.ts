import { defineScreen } from '@/kit/screen'

/** The phones on which the account has signed in. */
export const DeviceManagerScreen = defineScreen({
  path: '/user_center/deviceManager',
  page: () => import('./device_manager_page.vue'),
  controller: () => import('./device_manager_controller').then((m) => m.DeviceManagerController),
})
