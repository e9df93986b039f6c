import { defineScreen } from '@/kit/screen'

/** The three ways to change a phone number: the platform's, UnionPay's and Ping An's. */
export const SelectUpdatePhoneTypeScreen = defineScreen({
  path: '/user_center/updatePhone',
  page: () => import('./select_update_phone_type.vue'),
})
