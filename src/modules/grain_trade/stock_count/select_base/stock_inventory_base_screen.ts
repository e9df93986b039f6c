import type { GrainExchangeBaseListResp } from '@/api/grain_trade/records/grain_exchange_detail_resp'
import { defineScreen } from '@/kit/screen'
import { RawGrainRefundBaseSelectorController } from '../../raw_grain_refund/select_base/raw_grain_refund_base_selector_controller'

/**
 * "选择基地" of a stock-count sheet: the refunds' base picker page, its controller loading the stock-count
 * bases. Closes with the tapped base.
 */
export const StockInventoryBaseScreen = defineScreen<void, GrainExchangeBaseListResp>({
  path: '/grainTrade/inventoryCheck/selectBase',
  page: () => import('../../raw_grain_refund/select_base/raw_grain_refund_base_selector_page.vue'),
  controllers: async () => {
    const { StockInventoryBaseController } = await import('./stock_inventory_base_controller')
    return [{ type: RawGrainRefundBaseSelectorController, create: () => new StockInventoryBaseController() }]
  },
})
