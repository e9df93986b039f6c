import { defineScreen } from '@/kit/screen'
import type { FarmerInfoResp } from '@/api/user_center/records/farmer_info_resp'

export interface AdvanceSelectClientArgs {
  merchantId: string
  salesmanId?: string
}

/** The customers linked to a merchant, in an A-Z list; answers the tapped one. */
export const AdvanceSelectClientScreen = defineScreen<AdvanceSelectClientArgs, FarmerInfoResp>({
  path: '/sales/advancePayment/selectClient',
  page: () => import('./advance_select_client_page.vue'),
  controller: () => import('./advance_select_client_controller').then((m) => m.AdvanceSelectClientController),
})
