import { defineScreen } from '@/kit/screen'

/** The platform login phone: verify the current phone (SMS code or password), then the new one. */
export const UpdatePhoneByTelvoScreen = defineScreen({
  path: '/user_center/updatePhone/telvo',
  page: () => import('./update_phone_by_telvo_page.vue'),
  controller: () => import('./update_phone_by_telvo_controller').then((m) => m.UpdatePhoneByTelvoController),
})
