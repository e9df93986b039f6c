import type { GrainSaleRecordsListRespEntity } from '@/api/grain_trade/records/grain_sale_records_list_resp_entity'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { SearchHistoryController } from '@/kit/search_history/search_history_controller'
import { applyCodeOfArgs } from '../list/purchase_warehouse_order_list_controller'
import { openWarehouseOrderAuth, openWarehouseOrderDetail } from '../list/purchase_warehouse_order_texts'

/** Orders by number, within the application the list was opened for. */
export class GrainPurchaseWarehouseOrderSearchController extends SearchHistoryController<GrainSaleRecordsListRespEntity> {
  readonly purchaseApplyCode = applyCodeOfArgs()

  get searchKey(): string {
    return 'grainPurchaseWarehouseOrder:search'
  }

  /** An empty text shows the results area and goes first in the history, but sends nothing and keeps the rows. */
  protected override asksNothingFor(term: string): boolean {
    return term === ''
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<GrainSaleRecordsListRespEntity> | null> {
    // a pull while the term is empty asks nothing and keeps the rows
    if (this.searchValue === '') return { records: this.rows.value, pages: 1 }
    return PageAdapters.grain(
      await this.grainApiRepository.getGrainPurchaseWarehouseOrderList(pageIndex, this.purchaseApplyCode ?? '', null, {
        number: this.searchValue,
      }),
    )
  }

  detail(row: GrainSaleRecordsListRespEntity): void {
    openWarehouseOrderDetail(row)
  }

  auth(row: GrainSaleRecordsListRespEntity): void {
    openWarehouseOrderAuth(row)
  }
}
