import { defineScreen } from '@/kit/screen'
import type { UserType } from '@/core/enum/user_type'

/** "商户搜索": merchants by name, for a farmer (no argument) or a salesman. */
export const SearchMerchantScreen = defineScreen<UserType | undefined>({
  path: '/organization/search/merchant',
  page: () => import('./search_merchant_page.vue'),
  controller: () => import('./search_merchant_controller').then((m) => m.SearchMerchantController),
})
