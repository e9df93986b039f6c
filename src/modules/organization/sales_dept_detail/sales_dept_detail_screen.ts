import { defineScreen } from '@/kit/screen'
import type { FarMerchantPageRespMerchantList } from '@/api/sales_manager/records/far_merchant_page_resp_merchant_list'

/** "部门信息": one of the salesman's departments with its customers' credit. */
export const SalesDeptDetailScreen = defineScreen<FarMerchantPageRespMerchantList>({
  path: '/salesman/organization/dept/detail',
  page: () => import('./sales_dept_detail_page.vue'),
  controller: () => import('./sales_dept_detail_controller').then((m) => m.SalesDeptDetailController),
})
