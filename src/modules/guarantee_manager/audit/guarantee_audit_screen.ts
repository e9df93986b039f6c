import { defineScreen } from '@/kit/screen'
import { defineTabbedList } from '@/kit/list/tabbed_list'
import { GUARANTEE_AUDIT_TABS } from '../guarantee_rules'

/** The request tabs, each controller tagged with the status it lists ("0", "2", "1"). */
export const GuaranteeAuditTabs = defineTabbedList({
  tabs: GUARANTEE_AUDIT_TABS.map((t) => ({ title: t.title, tag: String(t.status) })),
  controller: () => import('./guarantee_audit_controller').then((m) => m.GuaranteeAuditController),
  setup: (c, tab) => (c.status = Number(tab.tag)),
})

/** "担保审批": the guarantee requests naming this farmer, for one party (its id) or for all (no argument). */
export const GuaranteeAuditScreen = defineScreen<string | undefined>({
  path: '/far/guarantee/audit/list',
  page: () => import('./guarantee_audit_page.vue'),
  controllers: () => GuaranteeAuditTabs.controllers(),
})
