import type { UserType } from '@/core/enum/user_type'
import { defineScreen } from '@/kit/screen'

/** The merchant's search for a customer (no argument) or a salesman to invite. */
export const MerchantAddUserScreen = defineScreen<UserType | undefined>({
  path: '/merchant/search/user',
  page: () => import('./merchant_add_user_page.vue'),
  controller: () => import('./merchant_add_user_controller').then((m) => m.MerchantAddUserController),
})
