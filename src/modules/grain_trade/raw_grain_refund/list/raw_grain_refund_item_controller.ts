/*
 * Loads one status tab of refund orders page by page and carries a row's pay, cancel and detail
 * through to the lists. Each action waits for RefundRowActions; on true, updateLoadedTabs puts the
 * fitting mark on the row in the loaded tabs, and on false nothing changes.
 */
import type { GrainExchangeListResp } from '@/api/grain_trade/records/grain_exchange_detail_resp'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { GrainTabController } from '../../common/grain_tabs'
import { updateLoadedTabs } from '../../common/order_actions'
import { RefundTabs } from './raw_grain_refund_screen'
import { RefundRowActions, RefundRowMarks, sameRow } from '../refund_row_actions'

/** One status tab of the refund list; pay and cancel re-mark the row on 全部 and drop it from the other loaded tabs. */
export class RawGrainRefundItemController extends GrainTabController<GrainExchangeListResp> {
  private readonly actions = new RefundRowActions(
    () => this.grainApiRepository,
    () => this.phone,
  )

  get dataList(): GrainExchangeListResp[] {
    return this.rows.value
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<GrainExchangeListResp> | null> {
    const res = await this.grainApiRepository.getOriginalGrainReturnList(this.status, pageIndex)
    // Null reports a failed load, which is not the same as an empty page.
    return res.code === 200 ? PageAdapters.grain(res.data) : null
  }

  async payOrder(row: GrainExchangeListResp): Promise<void> {
    if (await this.actions.pay(row)) updateLoadedTabs(RefundTabs, sameRow(row), RefundRowMarks.paid)
  }

  async cancelOrder(row: GrainExchangeListResp): Promise<void> {
    if (await this.actions.cancel(row)) updateLoadedTabs(RefundTabs, sameRow(row), RefundRowMarks.cancelledOnCard)
  }

  async jumpToDetailPage(row: GrainExchangeListResp): Promise<void> {
    // True means the order was cancelled in the detail. This mark turns off the pay button, while
    // the card's cancel turns off the cancel button.
    if (await this.actions.detail(row)) updateLoadedTabs(RefundTabs, sameRow(row), RefundRowMarks.cancelledInDetail)
  }
}
