import { defineScreen } from '@/kit/screen'
import { GrainBillLadingTitleTypeEnum } from '../../enum/grain_enums'
import { defineGrainTabs } from '../../common/grain_tabs'

/** 全部 ("null"), 待确认 "1", 已确认 "3", 已完成 "0"; a new bill reloads 全部 and 待确认. */
export const BillTabs = defineGrainTabs({
  members: GrainBillLadingTitleTypeEnum.values,
  controller: () => import('./bill_lading_list_item_controller').then((m) => m.BillLadingListItemController),
  also: async () => [{ type: (await import('./bill_lading_list_controller')).BillLadingListController }],
})

/** "提货单": the buyer's and seller's bills of lading by status. */
export const BillLadingListScreen = defineScreen({
  path: '/grainTrade/billLading/list',
  page: () => import('./bill_lading_list_page.vue'),
  controllers: () => BillTabs.controllers(),
})
