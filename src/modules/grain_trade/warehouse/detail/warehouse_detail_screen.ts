import { defineScreen } from '@/kit/screen'

/** "仓库详情" of a warehouse id (text); closes with true when the warehouse was deleted. */
export const WarehouseDetailScreen = defineScreen<string, boolean>({
  path: '/grainTrade/warehouse/detail',
  page: () => import('./warehouse_detail_page.vue'),
  controllers: async () => {
    const m = await import('./warehouse_detail_controllers')
    const d = await import('../device/device_information_controller')
    return [
      { type: m.WarehouseDetailController },
      { type: m.StockInformationController },
      { type: m.StockLocationInformationController },
      { type: d.DeviceInformationController },
    ]
  },
})
