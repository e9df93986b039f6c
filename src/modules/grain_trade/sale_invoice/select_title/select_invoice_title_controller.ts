import type { InvoiceListItemEntity } from '@/api/sales_manager/records/invoice_list_item_entity'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { backWith, screenArgs } from '@/kit/screen'
import { SelectInvoiceTitleScreen } from './select_invoice_title_screen'

/** The company's invoice titles of one type, all in one request; a tap goes back with the title's id. */
export class SelectInvoiceTitleController extends BaseGetPageController<InvoiceListItemEntity> {
  private readonly args = screenArgs(SelectInvoiceTitleScreen)
  readonly invoiceType: number | undefined = this.args?.invoiceType
  readonly majorType: number | undefined = this.args?.majorType

  protected override async fetchPage(): Promise<PageResult<InvoiceListItemEntity> | null> {
    const titles = await this.grainApiRepository.getInvoiceTitleList(this.invoiceType, this.majorType)
    return titles === null ? null : { records: titles, pages: 0 }
  }

  tag(t: InvoiceListItemEntity): string {
    return `${t.majorType === 1 ? '个人' : '单位'}-${t.invoiceType === 1 ? '普票' : '专票'}`
  }

  /** Goes back with the title's id as it came, absent or empty included (the form then keeps its title). */
  pick(t: InvoiceListItemEntity): void {
    backWith(SelectInvoiceTitleScreen, t.id)
  }
}
