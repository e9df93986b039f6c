import { defineScreen } from '@/kit/screen'
import type { FarMerchantPageRespMerchantList } from '@/api/sales_manager/records/far_merchant_page_resp_merchant_list'

/**
 * "我的部门": the salesman's merchants. Opened with true it is a picker: a tapped merchant whose relation
 * is approved comes back. This is the picking side only; the organization pages build the rest.
 */
export const SalesmanDeptScreen = defineScreen<boolean | undefined, FarMerchantPageRespMerchantList>({
  path: '/salesman/organization/dept',
  page: () => import('./salesman_dept_page.vue'),
  controller: () => import('./salesman_dept_controller').then((m) => m.SalesmanDeptController),
})
