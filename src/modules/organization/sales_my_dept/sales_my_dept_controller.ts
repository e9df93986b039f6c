import { Nav } from '@/core/get/navigator'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { pagesByCount } from '@/kit/base/count_end'
import { Refresh } from '@/kit/base/refresh'
import { backWith, screenArgs } from '@/kit/screen'
import type { FarMerchantPageRespMerchantList } from '@/api/sales_manager/records/far_merchant_page_resp_merchant_list'
import { isApproved } from '../model/relation_state'
import { SalesDeptDetailScreen } from '../sales_dept_detail/sales_dept_detail_screen'
import { SalesMyDeptScreen } from './sales_my_dept_screen'

/**
 * The salesman's merchant departments, 20 a page. As a picker it lists the approved ones only. The list ends
 * once the rows read, the dropped ones too, reach the reply's count.
 */
export class SalesMyDeptController extends BaseGetPageController<FarMerchantPageRespMerchantList> {
  readonly selectMode: boolean = screenArgs(SalesMyDeptScreen) === true
  /** Rows read from the pages loaded so far, before the picker's filter. */
  private read = 0

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<FarMerchantPageRespMerchantList> | null> {
    const page = await this.salesApiRepository.salesMyDeptList(this._getSalesmanId, pageIndex)
    const rows = PageAdapters.rows(page, 'merchantList', null)
    if (rows == null) return null
    this.read = (refresh === Refresh.down ? this.read : 0) + rows.records.length
    const records = this.selectMode ? rows.records.filter((r) => isApproved(r.refStatus)) : rows.records
    return { records, pages: pagesByCount(pageIndex, this.read, page.count) }
  }

  jump2Detail(row: FarMerchantPageRespMerchantList): void {
    if (this.selectMode) backWith(SalesMyDeptScreen, row)
    else void Nav.open(SalesDeptDetailScreen, row)
  }
}
