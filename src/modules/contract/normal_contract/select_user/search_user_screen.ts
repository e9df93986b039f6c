import type { CommonSearchUserItem } from '@/api/sales_manager/records/common_search_user_resp'
import { defineScreen } from '@/kit/screen'

/** The signer search, titled by its argument ("搜索用户" when none); goes back with the chosen user. */
export const SearchUserScreen = defineScreen<string | undefined, CommonSearchUserItem>({
  path: '/contract/normal/selectUser',
  page: () => import('./search_user_page.vue'),
  controller: () => import('./search_user_controller').then((m) => m.SearchUserController),
})
