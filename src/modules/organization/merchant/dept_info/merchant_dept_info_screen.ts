import { defineScreen } from '@/kit/screen'
import { defineTabbedList } from '@/kit/list/tabbed_list'

/** Which department the detail lists. */
export interface MerchantDeptInfoArgs {
  deptId: string | null
}

/** A department's salesmen ("type" 0) and customers ("type" 1), one tagged controller per tab. */
export const MerchantDeptInfoTabs = defineTabbedList({
  tabs: [
    { title: '业务员', tag: 'MerchantDeptInfoController0' },
    { title: '客户', tag: 'MerchantDeptInfoController1' },
  ],
  controller: () => import('./merchant_dept_info_controller').then((m) => m.MerchantDeptInfoController),
  setup: (c, tab) => (c.userKind = tab.tag.endsWith('1') ? 1 : 0),
})

export const MerchantDeptInfoScreen = defineScreen<MerchantDeptInfoArgs>({
  path: '/merchant/dept/detail',
  page: () => import('./merchant_dept_info_page.vue'),
  controllers: () => MerchantDeptInfoTabs.controllers(),
})
