import { defineScreen } from '@/kit/screen'
import type { CustomerByMerchantRespEntity } from '@/api/user_center/records/customer_by_merchant_resp_entity'
import type { FarMerchantPageRespMerchantList } from '@/api/sales_manager/records/far_merchant_page_resp_merchant_list'

/** A merchant and a customer to start the order with (the salesman's view of a merchant gives both). */
export interface SalesmanSellingArgs {
  farmer?: CustomerByMerchantRespEntity
  merchant?: FarMerchantPageRespMerchantList
}

/** "在线开单": a salesman orders for one of a merchant's customers. */
export const SalesmanSellingScreen = defineScreen<SalesmanSellingArgs | undefined>({
  path: '/salesman/sales/selling',
  page: () => import('./salesman_selling_page.vue'),
  controller: () => import('./salesman_selling_controller').then((m) => m.SalesmanSellingController),
})
