import { defineScreen } from '@/kit/screen'

/** "库存盘点单" form: a new sheet, or (with a sheet id) a saved one counted on; closes with true after a save. */
export const StockCountSheetCreateScreen = defineScreen<string | undefined, boolean>({
  path: '/grainTrade/inventoryCheck/create',
  page: () => import('./stock_count_create_page.vue'),
  controller: () => import('./stock_count_create_controller').then((m) => m.StockCountSheetCreateController),
})
