import type { SearchUserItem } from '@/api/sales_manager/records/search_user_item'
import type { UserType } from '@/core/enum/user_type'
import { defineScreen } from '@/kit/screen'

/** The person to invite and the kind of invitation (a customer when not given, as from a scanned card). */
export interface MerchantAddUserDetailArgs {
  userInfo?: SearchUserItem | null
  type?: UserType
}

export const MerchantAddUserDetailScreen = defineScreen<MerchantAddUserDetailArgs | undefined>({
  path: '/merchant/search/user/detail',
  page: () => import('./merchant_add_user_detail_page.vue'),
  controller: () => import('./merchant_add_user_detail_controller').then((m) => m.MerchantAddUserDetailController),
})
