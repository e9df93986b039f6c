import { defineScreen } from '@/kit/screen'

/** Finds users to befriend by name or phone, or by a scanned code. */
export const FriendAddScreen = defineScreen({
  path: '/user_center/friends/add',
  page: () => import('./friend_add_page.vue'),
  controller: () => import('./friend_add_controller').then((m) => m.FriendAddController),
})
