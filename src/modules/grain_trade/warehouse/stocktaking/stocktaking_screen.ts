import { defineScreen } from '@/kit/screen'

/** "盘库": starts the stocktaking of one goods in one location of a warehouse (id, text). */
export const StocktakingScreen = defineScreen<string, void>({
  path: '/grainTrade/warehouse/stocktaking',
  page: () => import('./stocktaking_page.vue'),
  controller: () => import('./stocktaking_controller').then((m) => m.StocktakingController),
})
