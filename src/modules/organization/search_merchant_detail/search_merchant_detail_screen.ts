/*
 * Declares the route of a merchant's card: merchant and role travel as one argument, and page and
 * controller load on demand.
 */
import { defineScreen } from '@/kit/screen'
import type { UserType } from '@/core/enum/user_type'
import type { OrganizationSearchMerchantRespResultList } from '@/api/sales_manager/records/organization_search_merchant_resp_result_list'

export interface SearchMerchantDetailArgs {
  /**
   * Absent or null leaves the card's texts empty and the join request unavailable.
   */
  merchant?: OrganizationSearchMerchantRespResultList | null
  /**
   * Left out, the controller takes the user for a farmer.
   */
  userType?: UserType
}

/** "商户详情": a found (or scanned) merchant, with the request to join it. */
export const SearchMerchantDetailScreen = defineScreen<SearchMerchantDetailArgs | undefined>({
  path: '/organization/search/merchantDetail',
  page: () => import('./search_merchant_detail_page.vue'),
  controller: () => import('./search_merchant_detail_controller').then((m) => m.SearchMerchantDetailController),
})
