import type { NewFriendsRespRecords } from '@/api/user_center/records/new_friends_resp_records'
import { defineScreen } from '@/kit/screen'

/**
 * The friend list: browsed without an argument; with 0 it picks a friend, with 1 a friend or the user himself,
 * and resolves with the row tapped.
 */
export const FriendsListScreen = defineScreen<number | undefined, NewFriendsRespRecords>({
  path: '/user_center/friends',
  page: () => import('./friends_page.vue'),
  controller: () => import('./friends_list_controller').then((m) => m.FriendsListController),
})
