import { defineScreen } from '@/kit/screen'

/** The inventory adjustment detail layout, with sample content; no page opens it (the developer page does). */
export const InventoryAdjustmentDetailScreen = defineScreen({
  path: '/grainTrade/stockAdjust/detail',
  page: () => import('./inventory_adjustment_detail_page.vue'),
  controller: () => import('./inventory_adjustment_detail_controller').then((m) => m.InventoryAdjustmentDetailController),
})
