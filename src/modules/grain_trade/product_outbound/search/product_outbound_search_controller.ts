import type { FinishedProductResp } from '@/api/grain_trade/records/grain_exchange_detail_resp'
import { Nav } from '@/core/get/navigator'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { SearchHistoryController } from '@/kit/search_history/search_history_controller'
import { FinishedProductDeliveryDetailScreen } from '../detail/product_outbound_detail_screen'
import { DeliveryPayAction, statusTag } from '../delivery_texts'
import { DeliveryTabs } from '../list/product_outbound_screen'

type Row = FinishedProductResp

export class FinishedProductDeliverySearchController extends SearchHistoryController<Row> {
  private readonly payAction = new DeliveryPayAction(
    () => this.grainApiRepository,
    () => this.phone,
  )

  get searchKey(): string {
    return 'productOutbound:search'
  }

  override get hintText(): string {
    return '请输入订单编号、买家姓名'
  }

  /** An empty text sends nothing and leaves the results as they were; any other, blanks too, is sent as typed. */
  override search(term: string): void {
    if (term === '') return
    super.search(term)
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<Row> | null> {
    // nothing typed: nothing is asked, and the list is empty (not failed)
    if (!this.searchValue) return { records: [], pages: 1 }
    const res = await this.grainApiRepository.getFinishedProductOutOrderList(pageIndex, { searchValue: this.searchValue })
    return res.code === 200 ? PageAdapters.grain(res.data) : null
  }

  async payOrder(row: Row): Promise<void> {
    if (await this.payAction.pay(row)) this.rows.value = this.rows.value.filter((r) => r !== row)
  }

  /** "查看详情": through the list's controller of the row's own status, so a cancel there reaches that tab. */
  async openDetail(row: Row): Promise<void> {
    const id = row.id ? row.id : '--'
    const tab = DeliveryTabs.find(statusTag(row.orderStatus))
    if (tab) await tab.jumpToDetailPage(id)
    else await Nav.open(FinishedProductDeliveryDetailScreen, id)
  }
}
