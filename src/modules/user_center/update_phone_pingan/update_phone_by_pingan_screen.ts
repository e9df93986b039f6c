import { defineScreen } from '@/kit/screen'

/** The phone of the Ping An bank account, by SMS or by the bank card. */
export const UpdatePhoneByPinganScreen = defineScreen({
  path: '/user_center/updatePhone/pingAn',
  page: () => import('./update_phone_by_pingan_page.vue'),
  controller: () => import('./update_phone_by_pingan_controller').then((m) => m.UpdatePhoneByPinganController),
})
