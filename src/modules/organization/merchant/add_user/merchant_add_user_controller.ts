import type { SearchUserItem } from '@/api/sales_manager/records/search_user_item'
import { UserType } from '@/core/enum/user_type'
import { Nav } from '@/core/get/navigator'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { countedPage } from '@/kit/base/counted_page'
import { finishLoad, finishRefresh, Refresh, type RefreshController } from '@/kit/base/refresh'
import { screenArgs } from '@/kit/screen'
import { OrgTitles, personKindOf } from '../merchant_org_rules'
import { MerchantAddUserDetailScreen } from '../add_user_detail/merchant_add_user_detail_screen'
import { MerchantAddUserScreen } from './merchant_add_user_screen'

/**
 * Persons found by name, 20 a page; nothing is asked before the first search. A new search starts at
 * page 1 and a reply to an earlier one is dropped (the paging base keeps only the newest load).
 */
export class MerchantAddUserController extends BaseGetPageController<SearchUserItem> {
  readonly kind: UserType = personKindOf(screenArgs(MerchantAddUserScreen))
  title = OrgTitles.search(UserType.farmer)
  searchText: string | null = null

  override onReady(): void {
    this.title = OrgTitles.search(this.kind)
    super.onReady()
  }

  /** Without a search text nothing is asked: an empty result, and no "刷新成功" for a load that never ran. */
  override async requestData(controller: RefreshController, refresh: Refresh = Refresh.first): Promise<void> {
    if (this.searchText != null && this.searchText !== '') return super.requestData(controller, refresh)
    this.refreshController = controller
    // a search still running for an earlier text lists nothing under the empty box
    this.supersedeLoads()
    this.rows.value = []
    this.showSuccess([])
    finishRefresh(controller)
    finishLoad(controller, true)
  }

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<SearchUserItem> | null> {
    const value = this.searchText
    if (value == null || value === '') return { records: [], pages: 0 }
    const reply =
      this.kind === UserType.farmer
        ? await this.salesApiRepository.merchantSearchFarmer(this._getMerchantId, pageIndex, value)
        : await this.salesApiRepository.merchantSearchSales(this._getMerchantId, pageIndex, value)
    return countedPage(reply, 'resultList', pageIndex, refresh, this.rows.value.length)
  }

  search(text: string): void {
    this.searchText = text
    void this.reloadFromEmpty(Refresh.first)
  }

  jump2Detail(person: SearchUserItem): void {
    void Nav.open(MerchantAddUserDetailScreen, { userInfo: person, type: this.kind })
  }
}
