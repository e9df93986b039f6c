import type { GrainSaleRecordsListRespEntity } from '@/api/grain_trade/records/grain_sale_records_list_resp_entity'
import { Nav } from '@/core/get/navigator'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh } from '@/kit/base/refresh'
import { screenArgs } from '@/kit/screen'
import { GrainTabController } from '../../common/grain_tabs'
import { confirmSaleOrder } from '../sale_confirm'
import { GrainSaleRecordsAuthDetailScreen } from '../auth/sale_record_auth_screen'
import { GrainSaleRecordsDetailScreen } from '../detail/sale_record_detail_screen'
import { GrainSaleRecordsListScreen } from './sale_records_screen'

type Row = GrainSaleRecordsListRespEntity

/** One status tab of the sale records; a record confirmed from its card reloads this tab from page 1. */
export class GrainSaleRecordsListItemController extends GrainTabController<Row> {
  /** The record number the route limits the list to. */
  readonly number: string | undefined = screenArgs(GrainSaleRecordsListScreen) || undefined
  private confirming = false

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<Row> | null> {
    const pager = await this.grainApiRepository.getGrainSaleRecords(this.number, pageIndex, {
      status: this.status ?? undefined,
      showLoading: refresh !== Refresh.first,
    })
    return PageAdapters.grain(pager)
  }

  /** "查看详情": the detail opens on top; the tab is not reloaded when it closes. */
  jump2Detail(row: Row): void {
    void Nav.open(GrainSaleRecordsDetailScreen, { number: row.number ?? '', id: row.id ?? '' })
  }

  /** "代办授权": the authorisation page opens on top; the tab is not reloaded when it closes. */
  jump2AuthDetail(row: Row): void {
    void Nav.open(GrainSaleRecordsAuthDetailScreen, { number: row.number ?? '', id: row.id ?? '' })
  }

  /** "确认订单"; one flow at a time. */
  async sureOrder(row: Row): Promise<void> {
    if (this.confirming) return
    this.confirming = true
    try {
      if (await confirmSaleOrder({ number: row.number, id: row.id, confirmType: 1, phone: this.phone }))
        await this.refreshData(Refresh.pull)
    } finally {
      this.confirming = false
    }
  }
}
