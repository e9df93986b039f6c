import type { OutboundOrderApplyInvoiceRespEntity } from '@/api/grain_trade/records/outbound_record_list_resp_entity'
import type { GrainBasePager } from '@/core/net/grain_base_pager'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { OutboundInvoiceListBase, type OrderFilter } from '../outbound_invoice_list_base'
import { OrderSelection } from '../outbound_invoice_rules'
import { OutboundInvoiceRecordScreen } from '../record/outbound_invoice_record_screen'
import { OutboundInvoiceSubmitScreen } from '../submit/outbound_invoice_submit_screen'

type Row = OutboundOrderApplyInvoiceRespEntity

/**
 * The orders to invoice. The selection survives further pages (new rows come unticked) and is emptied,
 * with "全选", by every other load.
 */
export class OutboundInvoiceApplyController extends OutboundInvoiceListBase<Row> {
  selection = new OrderSelection<Row>()

  protected loadPage(pageIndex: number, f: OrderFilter): Promise<GrainBasePager<Row>> {
    return this.grainApiRepository.getInvoiceListVOPage(f.endTime, pageIndex, f.startTime, f.takeCode)
  }

  protected override fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<Row> | null> {
    if (refresh !== Refresh.down) this.selection = new OrderSelection<Row>()
    return super.fetchPage(pageIndex, refresh)
  }

  isChecked(row: Row): boolean {
    return this.selection.has(row)
  }

  updateChecked(value: boolean, row: Row): void {
    this.selection = this.selection.withOne(value, row)
  }

  updateCheckAll(value: boolean): void {
    this.selection = this.selection.withAll(value, this.rows.value)
  }

  /** The application page is open: a second tap would stack a second one (and a second application). */
  private applying = false

  /** "去开票": one invoice per chosen order; an accepted application reloads from page 1. */
  async submit(): Promise<void> {
    if (this.applying) return
    if (this.selection.count === 0) {
      Toast.show('请选择需要开票的订单')
      return
    }
    const ids = this.selection.selected.map((r) => r.orderId ?? null)
    this.applying = true
    let accepted: boolean | undefined
    try {
      accepted = await Nav.open(OutboundInvoiceSubmitScreen, ids)
    } finally {
      this.applying = false
    }
    if (accepted === true && !this.closed) await this.refreshData(Refresh.first)
  }

  records(): void {
    void Nav.open(OutboundInvoiceRecordScreen)
  }
}
