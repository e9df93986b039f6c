import type { OutboundRecordListRespEntity } from '@/api/grain_trade/records/outbound_record_list_resp_entity'
import { Nav } from '@/core/get/navigator'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { SearchHistoryController } from '@/kit/search_history/search_history_controller'
import { OutboundRecordsDetailScreen } from '../detail/outbound_records_detail_screen'
import { OutboundPayAction } from '../outbound_texts'
import { OutboundTabs } from '../list/outbound_records_screen'

type Row = OutboundRecordListRespEntity

/** Outbound orders by a search text; the results stay as they are after a payment, the list's 全部 tab drops it. */
export class OutboundRecordsSearchController extends SearchHistoryController<Row> {
  private readonly payAction = new OutboundPayAction(() => this.grainApiRepository)

  get searchKey(): string {
    return 'outboundRecord:search'
  }

  override get hintText(): string {
    return '请输入订单编号、提货人姓名等'
  }

  /** An empty text sends nothing and leaves the results as they were; any other, blanks too, is sent as typed. */
  override search(term: string): void {
    if (term === '') return
    super.search(term)
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<Row> | null> {
    // nothing typed: nothing is asked, and the list is empty (not failed)
    if (!this.searchValue) return { records: [], pages: 1 }
    return PageAdapters.grain(await this.grainApiRepository.getOutboundRecords(pageIndex, null, { searchValue: this.searchValue }))
  }

  async pay(row: Row): Promise<void> {
    if (await this.payAction.pay(row)) OutboundTabs.find('null')?.dropRow((r) => r.id === row.id)
  }

  jump2Detail(row: Row): void {
    void Nav.open(OutboundRecordsDetailScreen, row.id ?? '')
  }
}
