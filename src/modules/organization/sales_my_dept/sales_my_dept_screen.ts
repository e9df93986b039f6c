import { defineScreen } from '@/kit/screen'
import type { FarMerchantPageRespMerchantList } from '@/api/sales_manager/records/far_merchant_page_resp_merchant_list'

/**
 * "我的部门": the salesman's merchant departments. Opened with true it is a picker of the approved ones
 * and answers the tapped department.
 */
export const SalesMyDeptScreen = defineScreen<boolean | undefined, FarMerchantPageRespMerchantList>({
  path: '/salesman/organization/dept',
  page: () => import('./sales_my_dept_page.vue'),
  controller: () => import('./sales_my_dept_controller').then((m) => m.SalesMyDeptController),
})
