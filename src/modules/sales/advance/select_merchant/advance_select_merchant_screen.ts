import { defineScreen } from '@/kit/screen'
import type { UserType } from '@/core/enum/user_type'
import type { CustomerByMerchantRespEntity } from '@/api/user_center/records/customer_by_merchant_resp_entity'

/** The merchants the salesman works for; answers the tapped one, its name in `shopName`. */
export const AdvanceSelectMerchantScreen = defineScreen<UserType | undefined, CustomerByMerchantRespEntity>({
  path: '/sales/advancePayment/selectMerchant',
  page: () => import('./advance_select_merchant_page.vue'),
  controller: () => import('./advance_select_merchant_controller').then((m) => m.AdvanceSelectMerchantController),
})
