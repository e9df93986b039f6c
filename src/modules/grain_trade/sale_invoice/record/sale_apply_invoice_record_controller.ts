import type { GrainSaleRecordsListRespEntity } from '@/api/grain_trade/records/grain_sale_records_list_resp_entity'
import { Nav } from '@/core/get/navigator'
import { Refresh } from '@/kit/base/refresh'
import { InvoiceOrderListController } from '../common/invoice_order_list_controller'
import { oneAtATime } from '../common/one_at_a_time'
import { GrainSaleApplyInvoiceDetailScreen } from '../detail/sale_apply_invoice_detail_screen'

/** "开票记录": the orders with invoice applications, filtered also by invoice status. */
export class GrainSaleApplyInvoiceRecordController extends InvoiceOrderListController {
  protected readonly requestType = 1 as const

  /** Opens the order's invoice; an accepted red flush reloads page 1 as a first load (no "刷新成功"). */
  readonly jumpToDetail = oneAtATime(async (row: GrainSaleRecordsListRespEntity) => {
    if ((await Nav.open(GrainSaleApplyInvoiceDetailScreen, row.number ?? '')) === true) await this.refreshData(Refresh.first)
  })
}
