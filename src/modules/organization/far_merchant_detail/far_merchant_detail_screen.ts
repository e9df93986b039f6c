import { defineScreen } from '@/kit/screen'
import type { FarMerchantPageRespMerchantList } from '@/api/sales_manager/records/far_merchant_page_resp_merchant_list'

/** A merchant's shop as the farmer sees it; closes with true after he answered or left the merchant. */
export const FarMerchantDetailScreen = defineScreen<FarMerchantPageRespMerchantList, boolean>({
  path: '/far/organization/merchant/detail',
  page: () => import('./far_merchant_detail_page.vue'),
  controller: () => import('./far_merchant_detail_controller').then((m) => m.FarMerchantDetailController),
})
