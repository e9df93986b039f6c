/*
 * Ties the route path to its page and controller.
 */
import { defineScreen } from '@/kit/screen'

/** The phone reserved with UnionPay. */
export const UpdatePhoneByUnionScreen = defineScreen({
  path: '/user_center/updatePhone/union',
  page: () => import('./update_phone_by_union_page.vue'),
  // The module exports the class by name, hence the unwrapping.
  controller: () => import('./update_phone_by_union_controller').then((m) => m.UpdatePhoneByUnionController),
})
