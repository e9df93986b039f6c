import type { UserType } from '@/core/enum/user_type'
import { defineScreen } from '@/kit/screen'

/** Join requests to the merchant: customers' (no argument, or the farmer kind) or salesmen's. */
export const MerchantAuditUserScreen = defineScreen<UserType | undefined>({
  path: '/merchant/audit/user',
  page: () => import('./merchant_audit_user_page.vue'),
  controller: () => import('./merchant_audit_user_controller').then((m) => m.MerchantAuditUserController),
})
