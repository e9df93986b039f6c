import { defineScreen } from '@/kit/screen'
import type { OrderDetailArguments } from '@/kit/webview/js_default_channel'

/**
 * "订单详情" of one order in a role; left by its back button it hands back the order's state code, or true
 * when an action there changed the order whose new state then failed to load.
 */
export const OrderDetailScreen = defineScreen<OrderDetailArguments, string | true | null>({
  path: '/orderCenter/detail',
  page: () => import('./order_detail_page.vue'),
  controllers: async () => [
    { type: (await import('./order_detail_logic')).OrderDetailLogic },
    { type: (await import('../order_operation/order_operation_service')).OrderOperationService },
  ],
})
