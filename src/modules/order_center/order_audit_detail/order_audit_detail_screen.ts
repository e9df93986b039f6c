import { defineScreen } from '@/kit/screen'

export interface OrderAuditDetailArgs {
  orderId: string
  creditRecordId: string
}

/** "订单详情" of one order waiting for the guarantor's audit; closes with true once it was agreed or refused. */
export const OrderAuditDetailScreen = defineScreen<OrderAuditDetailArgs | undefined, boolean>({
  path: '/orderCenter/audit/detail',
  page: () => import('./order_audit_detail_page.vue'),
  controller: () => import('./order_audit_detail_controller').then((m) => m.OrderAuditDetailController),
})
