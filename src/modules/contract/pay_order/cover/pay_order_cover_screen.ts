import type { LandTransferPayOrderListRespEntity } from '@/api/user_center/records/land_transfer_pay_order_list_resp_entity'
import { defineScreen } from '@/kit/screen'

/** A pay order's cover, on the record the list gave. */
export const PayOrderCoverScreen = defineScreen<LandTransferPayOrderListRespEntity>({
  path: '/contract/landTransfer/payOrder/cover',
  page: () => import('./pay_order_cover_page.vue'),
  controller: () => import('./pay_order_cover_controller').then((m) => m.PayOrderCoverController),
})
