import type { GrainSaleRecordsListRespEntity } from '@/api/grain_trade/records/grain_sale_records_list_resp_entity'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { SearchHistoryController } from '@/kit/search_history/search_history_controller'
import { SaleRecordsTabs } from '../list/sale_records_screen'

type Row = GrainSaleRecordsListRespEntity

/** Sale records of every status by record number, sent as typed; an empty text sends nothing. Card actions run on the list's 全部 tab. */
export class GrainSaleRecordsSearchController extends SearchHistoryController<Row> {
  get searchKey(): string {
    return 'granSaleRecord:search'
  }

  override get hintText(): string {
    return '请输入订单编号进行查询'
  }

  /** An empty text sends nothing and leaves the results as they were; any other is sent as typed. */
  override search(term: string): void {
    if (term === '') return
    super.search(term)
  }

  /** Every load of a search, its first page included, runs under the loading dialog. */
  protected override async fetchPage(pageIndex: number): Promise<PageResult<Row> | null> {
    const number = this.searchValue
    if (number === '') return { records: [], pages: 0 }
    return PageAdapters.grain(await this.grainApiRepository.getGrainSaleRecords(number, pageIndex, { showLoading: true }))
  }

  private get allTab() {
    return SaleRecordsTabs.find('null')
  }

  jump2Detail(row: Row): void {
    this.allTab?.jump2Detail(row)
  }

  jump2AuthDetail(row: Row): void {
    this.allTab?.jump2AuthDetail(row)
  }

  /** Confirmed through the 全部 tab, which reloads; the results here stay as they are. */
  async sureOrder(row: Row): Promise<void> {
    await this.allTab?.sureOrder(row)
  }
}
