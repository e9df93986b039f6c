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

/** One status tab of the sale records; a confirmed record reloads this tab from page 1. */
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

  /** A record confirmed (or authorised) in its detail reloads this tab from page 1; true when it did. */
  async jump2Detail(row: Row): Promise<boolean> {
    const changed = await Nav.open(GrainSaleRecordsDetailScreen, { number: row.number ?? '', id: row.id ?? '' })
    if (changed !== true) return false
    await this.refreshData(Refresh.first)
    return true
  }

  /**
   * The authorisation page, where the agreement is signed (on its web page, which answers nothing) or refused:
   * this tab reloads from page 1 after it either way.
   */
  async jump2AuthDetail(row: Row): Promise<boolean> {
    await Nav.open(GrainSaleRecordsAuthDetailScreen, { number: row.number ?? '', id: row.id ?? '' })
    await this.refreshData(Refresh.first)
    return true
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
