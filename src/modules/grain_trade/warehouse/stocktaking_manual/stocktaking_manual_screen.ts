import { defineScreen } from '@/kit/screen'

/** "人工盘库": measured heights for a warehouse of the given structure code; closes with the non-empty heights. */
export const StocktakingManualScreen = defineScreen<number | undefined, string[]>({
  path: '/grainTrade/warehouse/stocktakingManual',
  page: () => import('./stocktaking_manual_page.vue'),
  controller: () => import('./stocktaking_manual_controller').then((m) => m.StocktakingManualController),
})
