import { defineScreen } from '@/kit/screen'
import type { CustomerByMerchantRespEntity } from '@/api/user_center/records/customer_by_merchant_resp_entity'

/** Whose customers the picker lists: a merchant's, or only a salesman's at that merchant. */
export interface SelectFarmerArgs {
  merchantId: string
  salesmanId?: string | null
}

/** The customer picker of the selling screens: an A-Z list; answers the tapped customer. */
export const SelectFarmerBySalesScreen = defineScreen<SelectFarmerArgs, CustomerByMerchantRespEntity>({
  path: '/sales/select/farmer',
  page: () => import('./select_farmer_by_sales_page.vue'),
  controller: () => import('./select_farmer_by_sales_controller').then((m) => m.SelectFarmerBySalesController),
})
