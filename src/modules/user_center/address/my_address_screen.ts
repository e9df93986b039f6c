/*
 * Ties the address path to its page and controller, both imported only on demand.
 */
import { defineScreen } from '@/kit/screen'

/** The user's delivery addresses. */
export const MyAddressScreen = defineScreen({
  path: '/user_center/address',
  page: () => import('./my_address_page.vue'),
  controller: () => import('./my_address_controller').then((m) => m.MyAddressController),
})
