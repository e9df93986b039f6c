import { defineScreen } from '@/kit/screen'

/** "库存盘点单详情" of one sheet, by its id (text); closes with true after the sheet was submitted here. */
export const StockCountSheetDetailScreen = defineScreen<string, boolean>({
  path: '/grainTrade/inventoryCheck/detail',
  page: () => import('./stock_count_detail_page.vue'),
  controller: () => import('./stock_count_detail_controller').then((m) => m.StockCountSheetDetailController),
})
