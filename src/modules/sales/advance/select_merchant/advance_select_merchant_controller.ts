import type { CustomerByMerchantRespEntity } from '@/api/user_center/records/customer_by_merchant_resp_entity'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { backWith } from '@/kit/screen'
import { isFailedPage } from '@/core/net/grain_base_pager'
import { AdvanceSelectMerchantScreen } from './advance_select_merchant_screen'

/** The salesman's merchants, searched by name, in one unpaged list; a pull shows the loading layer. */
export class AdvanceSelectMerchantController extends BaseGetPageController<CustomerByMerchantRespEntity> {
  keyword: string | undefined = undefined

  protected override async fetchPage(_pageIndex: number, refresh: Refresh): Promise<PageResult<CustomerByMerchantRespEntity> | null> {
    const list = await this.userCenterApiRepository.getMerchantBySalesman(this.keyword ?? null, refresh === Refresh.pull)
    return isFailedPage(list) ? null : { records: list, pages: 1 }
  }

  /** A new keyword: the old merchants go, and the list loads as it first did. */
  search(): Promise<void> {
    return this.reloadFromEmpty(Refresh.first)
  }

  choose(row: CustomerByMerchantRespEntity): void {
    row.shopName = row.realName == null ? undefined : String(row.realName)
    backWith(AdvanceSelectMerchantScreen, row)
  }
}
