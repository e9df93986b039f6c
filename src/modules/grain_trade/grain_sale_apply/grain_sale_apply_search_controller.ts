/*
 * Searches sale applications by text, page by page, on top of the shared search history. A search
 * term goes to the same list request the tabs use, but without a status, so results span all of
 * them. An empty term is answered from the rows already held.
 */
import { PageAdapters } from '@/kit/base/page_adapters'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { SearchHistoryController } from '@/kit/search_history/search_history_controller'
import type { SellApplyDetailRespEntity } from '@/api/grain_trade/records/sell_apply_detail_resp_entity'
import { GrainSaleApplyTabs } from './grain_sale_apply_screen'
import type { GrainSaleApplyListItemController } from './grain_sale_apply_list_item_controller'

export class GrainSaleApplySearchController extends SearchHistoryController<SellApplyDetailRespEntity> {
  /**
   * Differs from the other searches' keys only by this text; changing it changes the key this
   * search goes by.
   */
  get searchKey(): string {
    return 'grainSaleApply:search'
  }

  override get hintText(): string {
    return '请输入销售申请单号等'
  }

  /**
   * Undefined when no tab controller is found under that tag, so callers must allow for it.
   */
  get allTab(): GrainSaleApplyListItemController | undefined {
    return GrainSaleApplyTabs.find('null')
  }

  /** An empty text goes into the history and shows the results area, but sends nothing and keeps the rows. */
  protected override asksNothingFor(term: string): boolean {
    return term === ''
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<SellApplyDetailRespEntity> | null> {
    // Hands the current rows back as the single page, which leaves the list unchanged and sends no
    // request.
    if (this.searchValue === '') return { records: this.rows.value, pages: 1 }
    return PageAdapters.grain(await this.grainApiRepository.getGrainSaleApplyList(null, pageIndex, { searchValue: this.searchValue }))
  }
}
