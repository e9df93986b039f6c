import type { GrainPurchaseApplyOrderListRespEntity } from '@/api/grain_trade/records/grain_purchase_contract_detail_resp_entity'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { SearchHistoryController } from '@/kit/search_history/search_history_controller'
import { PurchaseApplyTabs } from '../list/purchase_apply_list_screen'
import { openPurchaseApplyDetail, withdrawPurchaseApply } from '../list/purchase_apply_actions'

/** Applications by contract name, number or application number; rows act through the list's "全部" tab. */
export class GrainPurchaseApplyOrderSearchController extends SearchHistoryController<GrainPurchaseApplyOrderListRespEntity> {
  get searchKey(): string {
    return 'grainPurchaseApplyOrder:search'
  }

  override get hintText(): string {
    return '请输入合同名称、编号、采购单编号等'
  }

  /** An empty text shows the results area and goes first in the history, but sends nothing and keeps the rows. */
  protected override asksNothingFor(term: string): boolean {
    return term === ''
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<GrainPurchaseApplyOrderListRespEntity> | null> {
    // a pull while the term is empty asks nothing and keeps the rows
    if (this.searchValue === '') return { records: this.rows.value, pages: 1 }
    return PageAdapters.grain(
      await this.grainApiRepository.getGrainPurchaseApplyOrderList(pageIndex, null, { searchValue: this.searchValue }),
    )
  }

  async withdraw(row: GrainPurchaseApplyOrderListRespEntity): Promise<void> {
    const all = PurchaseApplyTabs.find('null')
    if (all) await all.withdrawApplyOrder(row)
    else await withdrawPurchaseApply(row, this.grainApiRepository)
  }

  detail(row: GrainPurchaseApplyOrderListRespEntity): void {
    openPurchaseApplyDetail(row)
  }
}
