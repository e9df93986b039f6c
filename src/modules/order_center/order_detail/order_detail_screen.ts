import { defineScreen } from '@/kit/screen'
import type { OrderDetailArguments } from '@/kit/webview/js_default_channel'

/** "订单详情" of one order in a role; left by its back button it hands back the order's state code. */
export const OrderDetailScreen = defineScreen<OrderDetailArguments, string | null>({
  path: '/orderCenter/detail',
  page: () => import('./order_detail_page.vue'),
  controllers: async () => [
    { type: (await import('./order_detail_logic')).OrderDetailLogic },
    { type: (await import('../order_operation/order_operation_service')).OrderOperationService },
  ],
})
