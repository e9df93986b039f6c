import { defineScreen } from '@/kit/screen'

/** Friend applications received, agreed to or refused. */
export const FriendsApplyScreen = defineScreen({
  path: '/user_center/friends/apply',
  page: () => import('./friends_apply_page.vue'),
  controller: () => import('./friends_apply_list_controller').then((m) => m.FriendsApplyListController),
})
