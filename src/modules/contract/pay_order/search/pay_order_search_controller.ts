import type { LandTransferPayOrderListRespEntity } from '@/api/user_center/records/land_transfer_pay_order_list_resp_entity'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { SearchHistoryController } from '@/kit/search_history/search_history_controller'

/** The pay orders by contract name; an empty text asks nothing. */
export class LandTransferPayOrderSearchController extends SearchHistoryController<LandTransferPayOrderListRespEntity> {
  get searchKey(): string {
    return 'landTransferPayout:search'
  }

  override get hintText(): string {
    return '请输入合同名称'
  }

  override search(term: string): void {
    if (term === '') return
    super.search(term)
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<LandTransferPayOrderListRespEntity> | null> {
    if (!this.searchValue) return { records: [], pages: pageIndex }
    return PageAdapters.grain(await this.userCenterApiRepository.getLandTransferPayOrderList(pageIndex, { name: this.searchValue }))
  }
}
