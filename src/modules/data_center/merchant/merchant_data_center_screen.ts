import { defineScreen } from '@/kit/screen'
import { defineTabbedList } from '@/kit/list/tabbed_list'

/** The merchant's departments and salesmen for the chosen period, one tagged controller per tab. */
export const MerchantDataCenterTabs = defineTabbedList({
  tabs: [
    { title: '部门', tag: 'dept' },
    { title: '业务员', tag: 'salesman' },
  ],
  controller: () => import('./merchant_data_center_stat_controller').then((m) => m.MerchantDataCenterStatController),
  setup: (c, tab) => (c.kind = tab.tag === 'salesman' ? 'salesman' : 'dept'),
  also: async () => [{ type: (await import('./merchant_data_center_logic')).MerchantDataCenterLogic }],
})

/** The merchant's sales figures by month, quarter or year, with his departments and salesmen. */
export const MerchantDataCenterScreen = defineScreen({
  path: '/merchant/dataCenter',
  page: () => import('./merchant_data_center_page.vue'),
  controllers: () => MerchantDataCenterTabs.controllers(),
})
