/*
 * Loads the salesman's merchants and, as a picker, hands the tapped one back to the screen that
 * opened it. Without the true argument a tap does nothing.
 */
import { BaseGetController } from '@/kit/base/base_get_controller'
import { backWith, screenArgs } from '@/kit/screen'
import { Toast } from '@/core/util/toast'
import type { FarMerchantPageRespMerchantList } from '@/api/sales_manager/records/far_merchant_page_resp_merchant_list'
import { SalesmanDeptScreen } from './salesman_dept_screen'

export const WAIT_REVIEW = '请耐心等待商户审核完成'

export class SalesmanDeptController extends BaseGetController {
  readonly picking = screenArgs(SalesmanDeptScreen) === true
  merchants: FarMerchantPageRespMerchantList[] = []
  loading = true

  override async loadData(): Promise<void> {
    const page = await this.userCenterApiRepository.getMerchantBySalesmanId(this._getSalesmanId)
    this.merchants = page?.records ?? []
    this.loading = false
  }

  tap(m: FarMerchantPageRespMerchantList): void {
    if (!this.picking) return
    // Any refStatus other than '1', an absent one included, gets the toast and leaves the picker
    // open.
    if (m.refStatus !== '1') {
      Toast.show(WAIT_REVIEW)
      return
    }
    backWith(SalesmanDeptScreen, m)
  }
}
