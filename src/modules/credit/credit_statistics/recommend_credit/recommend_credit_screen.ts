/*
 * Defines the route of the recommendation form, with optional arguments and a boolean result; page
 * and controller are imported on demand.
 */
import { defineScreen } from '@/kit/screen'
import type { FarMerchantPageRespMerchantList } from '@/api/sales_manager/records/far_merchant_page_resp_merchant_list'
import type { FarmenInfoByMerchant } from '@/api/sales_manager/records/sales_select_farmer_info_list'

/**
 * Either may be missing or null; the form then starts without it and the user picks it.
 */
export interface RecommendCreditArgs {
  farmer?: FarmenInfoByMerchant | null
  merchant?: FarMerchantPageRespMerchantList | null
}

/** "推荐授信": the salesman recommends a platform credit for a merchant's farmer. True once sent. */
export const RecommendCreditScreen = defineScreen<RecommendCreditArgs | undefined, boolean>({
  path: '/credit/recomend',
  page: () => import('./recommend_credit_page.vue'),
  controller: () => import('./recommend_credit_controller').then((m) => m.RecommendCreditController),
})
