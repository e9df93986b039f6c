import type { GrainSaleRecordsListRespEntity } from '@/api/grain_trade/records/grain_sale_records_list_resp_entity'
import { invoiceRecordStatus } from '@/api/grain_trade/records/grain_record_labels'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh } from '@/kit/base/refresh'
import { InvoiceSelection } from '../invoice_selection'

type Row = GrainSaleRecordsListRespEntity

/** Still a stub screen: the application form and the invoice records. */
export const APPLY_INVOICE_SUBMIT_PATH = '/grainTrade/listing/applyInvoiceSubmit'
export const APPLY_INVOICE_RECORD_PATH = '/grainTrade/listing/applyInvoiceRecord'

/** The sale orders to invoice: the selection survives further pages and is emptied by every other load. */
export class GrainSaleApplyInvoiceController extends BaseGetPageController<Row> {
  selection = new InvoiceSelection<Row>()

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<Row> | null> {
    if (refresh !== Refresh.down) this.selection = new InvoiceSelection<Row>()
    const pager = await this.grainApiRepository.getGrainSaleRecords(undefined, pageIndex, {
      requestType: 0,
      showLoading: refresh !== Refresh.first,
    })
    return PageAdapters.grain(pager)
  }

  statusText(row: Row): string {
    return invoiceRecordStatus(row.invoiceStatus ?? undefined).text
  }

  isChecked(row: Row): boolean {
    return this.selection.has(row)
  }

  get count(): number {
    return this.selection.selected.length
  }

  get totalText(): string {
    return this.selection.totalText
  }

  updateCheckAll(value: boolean): void {
    this.selection.setAll(value, this.rows.value)
    this.selection = Object.assign(new InvoiceSelection<Row>(), this.selection)
  }

  updateChecked(value: boolean, row: Row): void {
    this.selection.setOne(value, row)
    this.selection = Object.assign(new InvoiceSelection<Row>(), this.selection)
  }

  /** "去开票": checks the selection, opens the application; an accepted one reloads from page 1. */
  async submit(): Promise<void> {
    const problem = this.selection.problem()
    if (problem) {
      Toast.show(problem)
      return
    }
    const args = { orderNumbers: this.selection.selected.map((r) => r.number), totalAmount: this.selection.totalText }
    if ((await Nav.toNamed(APPLY_INVOICE_SUBMIT_PATH, { arguments: args })) === true) await this.refreshData(Refresh.pull)
  }

  records(): void {
    void Nav.toNamed(APPLY_INVOICE_RECORD_PATH)
  }
}
