/*
 * Registers the route that shows a single join request, with its arguments, its boolean result and
 * the lazily imported page and controller.
 */
import type { MerchantList } from '@/api/sales_manager/records/merchant_join_request'
import type { UserType } from '@/core/enum/user_type'
import { defineScreen } from '@/kit/screen'

export interface MerchantAuditUserDetailArgs {
  userInfo?: MerchantList | null
  /**
   * Without a kind the controller falls back to the customer kind.
   */
  type?: UserType
}

/** One join request and the decision on it; answers true once decided. */
export const MerchantAuditUserDetailScreen = defineScreen<MerchantAuditUserDetailArgs | undefined, boolean>({
  path: '/merchant/audit/user/info',
  page: () => import('./merchant_audit_user_detail_page.vue'),
  controller: () => import('./merchant_audit_user_detail_controller').then((m) => m.MerchantAuditUserDetailController),
})
