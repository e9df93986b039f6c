import { defineStatusTabs } from '@/kit/list/status_tabs'
import { defineScreen } from '@/kit/screen'
import { AdvanceOrderStateEnum } from '../enum/advance_order_state_enum'
import type { AdvanceOrderCenterController } from './advance_order_center_controller'

/** The farmer's tag of a prepay tab: "UserType.farmer" and the state's code (so "已取消" ends in "-1"). */
export const advanceTabTag = (m: AdvanceOrderStateEnum): string => `UserType.farmer${m.code}`

/** One tab per prepay state, in the list's order. */
export const AdvanceOrderTabs = defineStatusTabs<AdvanceOrderStateEnum, AdvanceOrderCenterController>({
  members: AdvanceOrderStateEnum.advanceTab,
  title: (m) => m.title,
  tag: advanceTabTag,
  controller: () => import('./advance_order_center_controller').then((m) => m.AdvanceOrderCenterController),
})

/** "订单中心" of the customer's prepay orders ("预存订单"). */
export const AdvanceOrderCenterScreen = defineScreen({
  path: '/orderCenter/prepayList',
  page: () => import('./advance_order_center_page.vue'),
  controllers: () => AdvanceOrderTabs.controllers(),
})
