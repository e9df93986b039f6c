/*
 * Defines the sheet list's route and its status tabs, whose controllers the route takes from the
 * tab definition.
 */
import { defineScreen } from '@/kit/screen'
import { StockCountSheetTypeEnum } from '../../enum/grain_enums'
import { defineGrainTabs } from '../../common/grain_tabs'

/** 全部 "null", 未提交 "0", 待确认 "1", 已完成 "2", 已驳回 "3". */
export const StockCountSheetTabs = defineGrainTabs({
  members: StockCountSheetTypeEnum.tabList(),
  controller: () => import('./stock_count_list_controller').then((m) => m.StockCountSheetListItemController),
  // The controller module imports these tabs itself; loading it on demand avoids a static import
  // cycle between the two.
  also: async () => [{ type: (await import('./stock_count_list_controller')).StockCountSheetListController }],
})

/** "库存盘点单": the stock-count sheets by status. */
export const StockCountSheetListScreen = defineScreen({
  path: '/grainTrade/inventoryCheck/list',
  page: () => import('./stock_count_list_page.vue'),
  controllers: () => StockCountSheetTabs.controllers(),
})
