import { defineScreen } from '@/kit/screen'

/** The guarantor's orders waiting for his audit, for one guaranteed party (its id) or for all. */
export const OrderAuditScreen = defineScreen<string | undefined>({
  path: '/orderCenter/auditList',
  page: () => import('./order_audit_page.vue'),
  controller: () => import('./order_audit_controller').then((m) => m.OrderAuditController),
})
