/*
 * Feeds a paged list of merchants to pick from. The role in the screen's argument selects the
 * endpoint, and fetchPage turns each reply into its approved rows and a page total by which the
 * list ends. A search reloads from the first page with the current keyword, and a choice closes
 * the screen with the tapped row.
 */
import { UserType } from '@/core/enum/user_type'
import { isFailedPage } from '@/core/net/grain_base_pager'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { pagesByShortPage } from '@/kit/base/count_end'
import { backWith, screenArgs } from '@/kit/screen'
import type { FarMerchantPageRespEntity } from '@/api/sales_manager/records/far_merchant_page_resp_entity'
import type { FarMerchantPageRespMerchantList } from '@/api/sales_manager/records/far_merchant_page_resp_merchant_list'
import { SelectMerchantBySalesScreen } from './select_merchant_by_sales_screen'

/** Only approved relations ("1") can be sold through. */
export function approvedShops(page: FarMerchantPageRespEntity): FarMerchantPageRespMerchantList[] {
  // Compared as the string "1", so a row without a state is dropped too; a reply without a list
  // gives no rows.
  return (page.merchantList ?? []).filter((m) => m.refStatus === '1')
}

/** A salesman's departments or a farmer's shops, 20 a page, searched by name. */
export class SelectMerchantBySalesController extends BaseGetPageController<FarMerchantPageRespMerchantList> {
  readonly role: UserType = screenArgs(SelectMerchantBySalesScreen) ?? UserType.farmer
  keyword: string | undefined = undefined

  protected override async fetchPage(pageIndex: number): Promise<PageResult<FarMerchantPageRespMerchantList> | null> {
    // Read anew for each page, so a new keyword must be followed by search(): changed alone, it
    // would filter the next page while the rows already held still match the old one.
    const merchantName = this.keyword
    const page =
      this.role === UserType.salesman
        ? await this.salesApiRepository.salesMyDeptList(this._getSalesmanId, pageIndex, { merchantName })
        : await this.salesApiRepository.farGetMerchant(this._farmerId, pageIndex, { merchantName })
    // Null reports a failure, which an empty page of records would hide.
    if (isFailedPage(page)) return null
    // without its page count the list ends on a short page, counted before the unapproved rows are dropped
    return { records: approvedShops(page), pages: page.pageCount ?? pagesByShortPage(pageIndex, page.merchantList?.length ?? 0, 20) }
  }

  search(): void {
    void this.reloadFromEmpty(Refresh.first)
  }

  choose(row: FarMerchantPageRespMerchantList): void {
    backWith(SelectMerchantBySalesScreen, row)
  }
}
