import { defineScreen } from '@/kit/screen'
import { defineTabbedList } from '@/kit/list/tabbed_list'
import type { UserType } from '@/core/enum/user_type'
import { OFFLINE_TABS } from '../common/offline_rules'

/** The offline repayments in three review tabs, each tagged with its status. */
export const OfflineTabs = defineTabbedList({
  tabs: OFFLINE_TABS,
  controller: () => import('./offline_collecting_controller').then((m) => m.OfflineCollectingController),
  setup: (c, tab) => (c.status = Number(tab.tag)),
  also: async () => [{ type: (await import('./offline_receipt_logic')).OfflineReceiptLogic }],
})

/** A merchant's offline collections (argument `UserType.merchant`) or a farmer's repayments (none). */
export const OfflineCollectingScreen = defineScreen<UserType | undefined, void>({
  path: '/far/account/offline_collecting',
  page: () => import('./offline_collecting_page.vue'),
  controllers: () => OfflineTabs.controllers(),
})
