import { defineScreen } from '@/kit/screen'
import { defineTabbedList } from '@/kit/list/tabbed_list'
import { CreditUserLogEnum, type CreditUseLogReq } from '../guarantee_rules'

/** The three use-log tabs, each controller tagged with its member's name. */
export const CreditUserLogTabs = defineTabbedList({
  tabs: CreditUserLogEnum.values.map((m) => ({ title: m.title, tag: m.name })),
  controller: () => import('./credit_user_log_controller').then((m) => m.CreditUserLogController),
  setup: (c, tab) => (c.searchType = CreditUserLogEnum.byName(tab.tag)),
})

/** "<name>授信使用记录": the orders one guaranteed party paid with the guaranteed credit. */
export const CreditUserLogScreen = defineScreen<CreditUseLogReq>({
  path: '/far/credit_user',
  page: () => import('./credit_user_log_page.vue'),
  controllers: () => CreditUserLogTabs.controllers(),
})
