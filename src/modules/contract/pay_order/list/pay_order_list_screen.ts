import { defineStatusTabs } from '@/kit/list/status_tabs'
import { defineScreen } from '@/kit/screen'
import { LandTransferPayOrderEnum } from '../data/pay_order_texts'
import type { LandTransferPayOrderItemController } from './pay_order_list_controller'

/** One tab per pay-order status, tagged with its code ("null" for "全部"). */
export const PayOrderTabs = defineStatusTabs<LandTransferPayOrderEnum, LandTransferPayOrderItemController>({
  members: LandTransferPayOrderEnum.values,
  title: (m) => m.title,
  tag: (m) => m.tag,
  controller: () => import('./pay_order_list_controller').then((m) => m.LandTransferPayOrderItemController),
})

/** "合同支付": the land-transfer pay orders by status. */
export const LandTransferPayOrderListScreen = defineScreen({
  path: '/contract/landTransfer/payOrder',
  page: () => import('./pay_order_list_page.vue'),
  controllers: () => PayOrderTabs.controllers(),
})
