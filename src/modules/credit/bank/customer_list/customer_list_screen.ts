import { defineScreen } from '@/kit/screen'
import type { CustomerInfoResp } from '@/api/loan/records/ceb_apply_credit_req'

export interface CustomerListArgs {
  merchantId?: string
  departmentId?: string
  /** "CEB", "ICBC" or "PSBC". */
  bankType?: string
}

/** "客户列表": the salesman picks the customer an application is for. */
export const CustomerListScreen = defineScreen<CustomerListArgs | undefined, CustomerInfoResp>({
  path: '/credit/bank/ceb/credit/apply/selectCustomer',
  page: () => import('./customer_list_page.vue'),
  controller: () => import('./customer_list_controller').then((m) => m.CustomerListController),
})
