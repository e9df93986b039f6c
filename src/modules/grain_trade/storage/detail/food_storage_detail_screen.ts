import { defineScreen } from '@/kit/screen'

/** "盘库单详情"; "state" 0 (签约中) shows sign and refuse; closes with true after a refusal. */
export const FoodStorageDetailScreen = defineScreen<{ id?: string | null; state?: number | null }, boolean>({
  path: '/grainTrade/plateStorageEachFoodList/detail',
  page: () => import('./food_storage_detail_page.vue'),
  controller: () => import('./food_storage_detail_controller').then((m) => m.FoodStorageDetailLogic),
})
