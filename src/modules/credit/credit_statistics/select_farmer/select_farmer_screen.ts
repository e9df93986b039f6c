import { defineScreen } from '@/kit/screen'
import type { FarmenInfoByMerchant } from '@/api/sales_manager/records/sales_select_farmer_info_list'

/** "选择客户": a merchant's farmers found by name; the tapped one comes back. The argument is the merchant id. */
export const SelectFarmerScreen = defineScreen<string, FarmenInfoByMerchant>({
  path: '/credit/recomend/select/farmer',
  page: () => import('./select_farmer_page.vue'),
  controller: () => import('./select_farmer_controller').then((m) => m.SelectFarmerController),
})
