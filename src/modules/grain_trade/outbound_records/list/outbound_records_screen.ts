import { defineScreen } from '@/kit/screen'
import { GrainOutboundTitleTypeEnum } from '../../enum/grain_enums'
import { defineGrainTabs } from '../../common/grain_tabs'

/** 全部 "null", 交易中 "0", 待付款 "2", 待确认 "1", 交易完成 "4", 已关闭 "5". */
export const OutboundTabs = defineGrainTabs({
  members: GrainOutboundTitleTypeEnum.values,
  controller: () => import('./outbound_records_item_controller').then((m) => m.OutboundRecordsListItemController),
  also: async () => [{ type: (await import('./outbound_records_list_controller')).OutboundRecordsListController }],
})

/** "出库记录": the raw-grain outbound orders, or with a bill's code only that bill's. */
export const OutboundRecordsScreen = defineScreen<string | void, void>({
  path: '/grainTrade/outbound/records',
  page: () => import('./outbound_records_page.vue'),
  controllers: () => OutboundTabs.controllers(),
})
