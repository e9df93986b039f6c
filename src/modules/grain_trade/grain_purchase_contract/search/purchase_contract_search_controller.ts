import type { GrainPurchaseContractListRespEntity } from '@/api/grain_trade/records/grain_purchase_contract_detail_resp_entity'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { SearchHistoryController } from '@/kit/search_history/search_history_controller'
import { PurchaseContractTabs } from '../list/purchase_contract_list_screen'
import { openPurchaseContractDetail, withdrawPurchaseContract } from '../list/purchase_contract_actions'

/** Contracts by name, number or goods; the rows act through the list's "全部" tab underneath. */
export class GrainPurchaseContractSearchController extends SearchHistoryController<GrainPurchaseContractListRespEntity> {
  get searchKey(): string {
    return 'grainPurchaseContract:search'
  }

  override get hintText(): string {
    return '请输入合同名称或编号、商品类型'
  }

  /** An empty text shows the results area and goes first in the history, but sends nothing and keeps the rows. */
  protected override asksNothingFor(term: string): boolean {
    return term === ''
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<GrainPurchaseContractListRespEntity> | null> {
    // a pull while the term is empty asks nothing and keeps the rows
    if (this.searchValue === '') return { records: this.rows.value, pages: 1 }
    return PageAdapters.grain(await this.grainApiRepository.getGrainPurchaseContractList(pageIndex, null, { searchValue: this.searchValue }))
  }

  async withdraw(row: GrainPurchaseContractListRespEntity): Promise<void> {
    const all = PurchaseContractTabs.find('null')
    if (all) await all.withdrawContract(row)
    else await withdrawPurchaseContract(row, this.grainApiRepository)
  }

  async detail(row: GrainPurchaseContractListRespEntity): Promise<void> {
    const all = PurchaseContractTabs.find('null')
    if (all) await all.jump2Detail(row)
    else await openPurchaseContractDetail(row)
  }
}
