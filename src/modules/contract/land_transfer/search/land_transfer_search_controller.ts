import type { LandTransferListRespEntity } from '@/api/user_center/records/land_transfer_list_resp_entity'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { SearchHistoryController } from '@/kit/search_history/search_history_controller'
import { openCover } from '../list/land_transfer_list_controller'

/** The search by contract name; an empty text asks nothing. A result opens the cover, like a list row. */
export class LandTransferSearchController extends SearchHistoryController<LandTransferListRespEntity> {
  get searchKey(): string {
    return 'landTransferContract:search'
  }

  override search(term: string): void {
    if (term === '') return
    super.search(term)
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<LandTransferListRespEntity> | null> {
    if (!this.searchValue) return { records: [], pages: pageIndex }
    return PageAdapters.grain(await this.userCenterApiRepository.getLandTransferList(pageIndex, { searchValue: this.searchValue }))
  }

  /** The search shows every status: a changed contract stays in the results. */
  jump2Cover(row: LandTransferListRespEntity): Promise<void> {
    return openCover(row)
  }
}
