/*
 * Loads the people of one department page by page, with one instance per tab. The tab setup sets
 * `userKind`, which goes out with each fetch.
 */
import type { MerchantDeptUser } from '@/api/sales_manager/records/merchant_dept_user'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { countedPage } from '@/kit/base/counted_page'
import type { Refresh } from '@/kit/base/refresh'
import { screenArgs } from '@/kit/screen'
import { MerchantDeptInfoScreen } from './merchant_dept_info_screen'

/** One tab of a department: its salesmen (0) or customers (1), 20 a page, ending at "count". */
export class MerchantDeptInfoController extends BaseGetPageController<MerchantDeptUser> {
  readonly deptId: string | null = screenArgs(MerchantDeptInfoScreen)?.deptId ?? null
  userKind = 0

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<MerchantDeptUser> | null> {
    const reply = await this.salesApiRepository.getMerchantDeptUserList(this._getMerchantId, this.deptId ?? '', pageIndex, this.userKind)
    // The rows held so far are passed in to find the end: of 25 customers, 20 leave more to load
    // and 25 do not.
    return countedPage(reply, 'resultList', pageIndex, refresh, this.rows.value.length)
  }
}
