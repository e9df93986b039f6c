import { UserType } from '@/core/enum/user_type'
import { Nav } from '@/core/get/navigator'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { pagesByCount } from '@/kit/base/count_end'
import { Refresh } from '@/kit/base/refresh'
import { screenArgs } from '@/kit/screen'
import type { OrganizationSearchMerchantRespResultList } from '@/api/sales_manager/records/organization_search_merchant_resp_result_list'
import { SearchMerchantDetailScreen } from '../search_merchant_detail/search_merchant_detail_screen'
import { SearchMerchantScreen } from './search_merchant_screen'

/**
 * Merchants by name. Nothing is sent until a keyword is submitted; a farmer's blank keyword sends nothing,
 * a salesman's is sent as it stands. Ends once the rows held reach the reply's count.
 */
export class SearchMerchantController extends BaseGetPageController<OrganizationSearchMerchantRespResultList> {
  readonly role: UserType = screenArgs(SearchMerchantScreen) ?? UserType.farmer
  keyword: string | null = null
  /** Set by the first attach: the page opens on its empty state, unsent. */
  private searched = false

  get isFarmer(): boolean {
    return this.role === UserType.farmer
  }

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<OrganizationSearchMerchantRespResultList> | null> {
    if (!this.searched) {
      this.searched = true
      return { records: [], pages: 0 }
    }
    const keyword = this.keyword ?? ''
    if (this.isFarmer && keyword.trim() === '') return { records: [], pages: 0 }
    const page = this.isFarmer
      ? await this.salesApiRepository.farSearchMerchantByName(this._farmerId, pageIndex, keyword)
      : await this.salesApiRepository.salesSearchMerchantByName(this._getSalesmanId, pageIndex, keyword)
    const read = PageAdapters.legacy(page)
    if (read == null) return null
    const held = (refresh === Refresh.down ? this.rows.value.length : 0) + read.records.length
    return { records: read.records, pages: pagesByCount(pageIndex, held, page.count) }
  }

  search(text: string | null | undefined): Promise<void> {
    this.keyword = text ?? ''
    this.searched = true
    return this.reloadFromEmpty(Refresh.first)
  }

  jump2Detail(merchant: OrganizationSearchMerchantRespResultList): void {
    void Nav.open(SearchMerchantDetailScreen, { merchant, userType: this.role })
  }
}
