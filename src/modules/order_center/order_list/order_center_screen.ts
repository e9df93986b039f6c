import { UserType } from '@/core/enum/user_type'
import { defineScreen } from '@/kit/screen'
import { defineStatusTabs } from '@/kit/list/status_tabs'
import { OrderStateEnum } from '../enum/order_state_enum'

/** The tag of a role's tab: "UserType.farmer" followed by the state's code ("UserType.farmer101"). */
export const orderTabTag = (role: UserType, state: OrderStateEnum): string => `${String(role)}${state.code}`

function roleTabs(role: UserType) {
  return defineStatusTabs({
    members: OrderStateEnum.values,
    title: (s) => s.title,
    tag: (s) => orderTabTag(role, s),
    controller: () => import('./order_center_controller').then((m) => m.OrderCenterController),
    setup: (c, s) => {
      c.role = role
      c.stateCode = s.code
    },
    also: async () => [{ type: (await import('../order_operation/order_operation_service')).OrderOperationService }],
  })
}

/** The eleven state tabs of each role. */
export const OrderCenterTabs = {
  farmer: roleTabs(UserType.farmer),
  merchant: roleTabs(UserType.merchant),
  salesman: roleTabs(UserType.salesman),
} as const

const page = () => import('./order_center_page.vue')

/** "订单中心" of the farmer as buyer. */
export const FarmerOrderCenterScreen = defineScreen({
  path: '/orderCenter/farmer',
  page,
  controllers: () => OrderCenterTabs.farmer.controllers(),
})

/** "订单中心" of the merchant (merchants only, by its path). */
export const MerchantOrderCenterScreen = defineScreen({
  path: '/merchant/orderCenter',
  page,
  controllers: () => OrderCenterTabs.merchant.controllers(),
})

/** "订单中心" of the salesman (salesmen only, by its path). */
export const SalesmanOrderCenterScreen = defineScreen({
  path: '/salesman/orderCenter',
  page,
  controllers: () => OrderCenterTabs.salesman.controllers(),
})

/** The role a list route shows. */
export function roleOfRoute(route: string): UserType {
  if (route === MerchantOrderCenterScreen.path) return UserType.merchant
  if (route === SalesmanOrderCenterScreen.path) return UserType.salesman
  return UserType.farmer
}
