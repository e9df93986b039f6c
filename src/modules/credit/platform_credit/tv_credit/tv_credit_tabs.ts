import { defineStatusTabs } from '@/kit/list/status_tabs'
import type { ControllerBinding } from '@/kit/screen'
import { CREDIT_AUDIT_TYPES } from '../platform_credit_rules'

/** The four application lists of the platform credit tab, one controller per type, tagged with its name. */
export const CreditAuditTabs = defineStatusTabs({
  members: CREDIT_AUDIT_TYPES,
  title: (t) => t.title,
  tag: (t) => t.name,
  controller: () => import('./credit_audit_log_controller').then((m) => m.CreditAuditLogController),
})

/** The controllers of the platform credit tab, for the credit centre's declaration. */
export async function tvCreditControllers(): Promise<ControllerBinding[]> {
  const { TvCreditController } = await import('./tv_credit_controller')
  return [{ type: TvCreditController }, ...(await CreditAuditTabs.controllers())]
}
