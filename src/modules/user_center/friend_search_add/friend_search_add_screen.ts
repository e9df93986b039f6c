import { defineScreen } from '@/kit/screen'

/** The friend search (a layout that holds nothing yet). */
export const FriendSearchAddScreen = defineScreen({
  path: '/user_center/friends/search',
  page: () => import('./friend_search_add_page.vue'),
  controller: () => import('./friend_search_add_controller').then((m) => m.FriendSearchAddController),
})
