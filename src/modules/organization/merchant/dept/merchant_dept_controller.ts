/*
 * Loads the merchant's department list through the paged base class and opens a chosen
 * department's detail by its id.
 */
import type { MerchantDeptResp } from '@/api/sales_manager/records/merchant_dept_resp'
import { Nav } from '@/core/get/navigator'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { MerchantDeptInfoScreen } from '../dept_info/merchant_dept_info_screen'

/** The merchant's departments: one reply holds them all (no load-more). */
export class MerchantDeptController extends BaseGetPageController<MerchantDeptResp> {
  protected override async fetchPage(): Promise<PageResult<MerchantDeptResp> | null> {
    return PageAdapters.list(await this.salesApiRepository.getMerchantDeptList(this._getMerchantId))
  }

  jump2Detail(dept: MerchantDeptResp): void {
    // A department without an id still opens the detail: it passes null, which that controller
    // sends as an empty text.
    void Nav.open(MerchantDeptInfoScreen, { deptId: dept.id ?? null })
  }
}
