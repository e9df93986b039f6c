import { defineScreen } from '@/kit/screen'

/** Confirms the change of the linked UnionPay account by an SMS code. */
export const AuthInfoUpdateByUnionScreen = defineScreen({
  path: '/user_center/authInfo/updateByUnion',
  page: () => import('./auth_info_update_by_union_page.vue'),
  controller: () => import('./auth_info_update_by_union_controller').then((m) => m.AuthInfoUpdateByUnionController),
})
