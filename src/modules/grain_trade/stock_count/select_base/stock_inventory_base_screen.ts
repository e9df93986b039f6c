import type { GrainExchangeBaseListResp } from '@/api/grain_trade/records/grain_exchange_detail_resp'
import { defineScreen } from '@/kit/screen'

/**
 * "选择基地" of a stock-count sheet: the refunds' base picker page, its controller loading the stock-count
 * bases. Closes with the tapped base.
 */
export const StockInventoryBaseScreen = defineScreen<void, GrainExchangeBaseListResp>({
  path: '/grainTrade/inventoryCheck/selectBase',
  page: () => import('../../raw_grain_refund/select_base/raw_grain_refund_base_selector_page.vue'),
  // the page finds the refunds' picker controller: both load with the page, never with the route table
  controllers: async () => {
    const [{ RawGrainRefundBaseSelectorController }, { StockInventoryBaseController }] = await Promise.all([
      import('../../raw_grain_refund/select_base/raw_grain_refund_base_selector_controller'),
      import('./stock_inventory_base_controller'),
    ])
    return [{ type: RawGrainRefundBaseSelectorController, create: () => new StockInventoryBaseController() }]
  },
})
