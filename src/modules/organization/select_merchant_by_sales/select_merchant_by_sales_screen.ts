import { defineScreen } from '@/kit/screen'
import type { UserType } from '@/core/enum/user_type'
import type { FarMerchantPageRespMerchantList } from '@/api/sales_manager/records/far_merchant_page_resp_merchant_list'

/** The merchant picker of the selling screens: a user's approved shops; answers the tapped one. */
export const SelectMerchantBySalesScreen = defineScreen<UserType | undefined, FarMerchantPageRespMerchantList>({
  path: '/sales/select/merchant',
  page: () => import('./select_merchant_by_sales_page.vue'),
  controller: () => import('./select_merchant_by_sales_controller').then((m) => m.SelectMerchantBySalesController),
})
