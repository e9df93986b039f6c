/*
 * Declares the records route and its two tabs, which share one controller class and differ only in
 * the flag set on it.
 */
import type { NfAssociationListItemResp } from '@/api/new_farmer/records/nf_association_list_item_resp'
import { defineTabbedList } from '@/kit/list/tabbed_list'
import { defineScreen } from '@/kit/screen'

/** The fee payments and the donations of the selected association, one tab each. */
export const NfPayRecordTabs = defineTabbedList({
  tabs: [
    { title: '缴费记录', tag: 'pay' },
    { title: '捐赠记录', tag: 'donate' },
  ],
  controller: () => import('./nf_pay_record_controller').then((m) => m.NfPayRecordController),
  // The tag decides, not the title or position: "donate" gives true, "pay" false. A renamed tag
  // must be changed here too.
  setup: (c, tab) => (c.isDonate = tab.tag === 'donate'),
})

export const NfPayRecordScreen = defineScreen<NfAssociationListItemResp | undefined>({
  path: '/nf/payment/record',
  guards: 'none',
  page: () => import('./nf_pay_record_page.vue'),
  controllers: () => NfPayRecordTabs.controllers(),
})
