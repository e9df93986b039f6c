import type { WebEntity } from '@/core/util/web_entity'
import { defineScreen } from '@/kit/screen'

/** The pay order's contract file with its actions; the entry's data is the pay order. */
export const PayOrderDetailScreen = defineScreen<WebEntity>({
  path: '/contract/landTransfer/payOrder/detail',
  page: () => import('./pay_order_detail_page.vue'),
  controller: () => import('./pay_order_detail_controller').then((m) => m.PayOrderDetailController),
})
