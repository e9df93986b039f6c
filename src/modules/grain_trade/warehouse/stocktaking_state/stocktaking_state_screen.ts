import { defineScreen } from '@/kit/screen'

/** "盘库": waits for a stocktaking (by id, text) to be measured, for at most five minutes. */
export const StocktakingStateScreen = defineScreen<string, void>({
  path: '/grainTrade/warehouse/stocktaking/state',
  page: () => import('./stocktaking_state_page.vue'),
  controller: () => import('./stocktaking_state_controller').then((m) => m.StocktakingStateController),
})
