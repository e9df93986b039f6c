import type { GrainExchangeBaseListResp } from '@/api/grain_trade/records/grain_exchange_detail_resp'
import { replyList } from '@/kit/base/page_adapters'
import { RawGrainRefundBaseSelectorController } from '../../raw_grain_refund/select_base/raw_grain_refund_base_selector_controller'

/** The base picker of the stock-count sheets: the bases come from the stock-count service. */
export class StockInventoryBaseController extends RawGrainRefundBaseSelectorController {
  protected override async loadBases(searchValue: string): Promise<GrainExchangeBaseListResp[] | null> {
    return replyList(await this.grainApiRepository.getStockInventoryBaseList(searchValue === '' ? undefined : searchValue))
  }
}
