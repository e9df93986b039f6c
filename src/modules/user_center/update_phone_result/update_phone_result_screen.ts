/*
 * Declares the route of the result page, which takes the kind and outcome as arguments; page and
 * controller load on demand.
 */
import { defineScreen } from '@/kit/screen'
import type { UpdatePhoneResultArgs } from '../update_phone/phone_checks'

/** The outcome of a bank-side phone change. */
export const UpdatePhoneResultScreen = defineScreen<UpdatePhoneResultArgs>({
  path: '/user_center/updatePhone/result',
  page: () => import('./update_phone_result_page.vue'),
  controller: () => import('./update_phone_result_controller').then((m) => m.UpdatePhoneResultController),
})
