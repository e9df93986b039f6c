import { defineScreen } from '@/kit/screen'
import { GrainSaleRecordsTitleTypeEnum } from '../../enum/grain_enums'
import { defineGrainTabs } from '../../common/grain_tabs'

/** 全部, 交易中 (0), 待确认 (7), 待付款 (8), 交易完成 (12), 已关闭 (20), each with its own item controller. */
export const SaleRecordsTabs = defineGrainTabs({
  members: GrainSaleRecordsTitleTypeEnum.values,
  controller: () => import('./sale_records_item_controller').then((m) => m.GrainSaleRecordsListItemController),
  also: async () => [{ type: (await import('./sale_records_list_controller')).GrainSaleRecordsListController }],
})

/** "售粮清单"; an optional record number limits every tab to it. */
export const GrainSaleRecordsListScreen = defineScreen<string | undefined>({
  path: '/grainTrade/listing',
  page: () => import('./sale_records_page.vue'),
  controllers: () => SaleRecordsTabs.controllers(),
})
