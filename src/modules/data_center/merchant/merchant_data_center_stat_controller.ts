import { Get } from '@/core/get/registry'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { countedPage } from '@/kit/base/counted_page'
import { withFiguresOnce } from '@/kit/base/figures'
import type { Refresh } from '@/kit/base/refresh'
import { statRow, type StatRow } from '../common/data_center_figures'
import { MerchantDataCenterLogic } from './merchant_data_center_logic'

/** One tab of the merchant's data centre: departments or salesmen for the logic's period, 20 a page. */
export class MerchantDataCenterStatController extends BaseGetPageController<StatRow> {
  kind: 'dept' | 'salesman' = 'dept'

  private get logic(): MerchantDataCenterLogic {
    return Get.find(MerchantDataCenterLogic)
  }

  protected override fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<StatRow> | null> {
    const logic = this.logic
    const held = this.rows.value.length
    const rows = async (): Promise<PageResult<StatRow> | null> => {
      const q = logic.time.query
      const api = this.salesApiRepository
      if (this.kind === 'dept') {
        const page = countedPage(await api.getMerchantDataCenterDeptStat(q.searchTime, logic.merchantId, q.timeType, q.searchYear, pageIndex), 'resultList', pageIndex, refresh, held)
        return page && { ...page, records: page.records.map((r) => statRow(r.departmentName, r.ordercount, r.departmentSales, r.ordersales)) }
      }
      const page = countedPage(await api.getMerchantDataCenterSalesmanStat(q.searchTime, logic.merchantId, q.timeType, q.searchYear, pageIndex), 'resultList', pageIndex, refresh, held)
      return page && { ...page, records: page.records.map((r) => statRow(r.salesmanName, r.salesordercount, r.taskSales, r.salesordersales)) }
    }
    // the figures load on their own; a tab's first load waits for them, and its pull or retry asks again
    // only figures that failed
    return withFiguresOnce(refresh, [logic.stat], rows)
  }
}
