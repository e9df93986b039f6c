/*
 * Loads the pages of one status tab, optionally limited to one bill, and pays or opens its rows.
 * The bill's code is read once at construction and goes with each page request, next to the tab's
 * `status`.
 */
import type { OutboundRecordListRespEntity } from '@/api/grain_trade/records/outbound_record_list_resp_entity'
import { Nav } from '@/core/get/navigator'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh } from '@/kit/base/refresh'
import { screenArgs } from '@/kit/screen'
import { GrainTabController } from '../../common/grain_tabs'
import { OutboundRecordsDetailScreen } from '../detail/outbound_records_detail_screen'
import { OutboundPayAction } from '../outbound_texts'
import { OutboundRecordsScreen } from './outbound_records_screen'

type Row = OutboundRecordListRespEntity

/** One status tab of the outbound orders; a paid row leaves the tab it was paid from. */
export class OutboundRecordsListItemController extends GrainTabController<Row> {
  /** The bill whose orders are shown; every order without one. */
  readonly takeBillCode: string | undefined = (() => {
    // The screen may be opened without an argument; anything but a non-empty text means no bill
    // limit.
    const arg = screenArgs(OutboundRecordsScreen)
    return typeof arg === 'string' && arg !== '' ? arg : undefined
  })()
  /**
   * Kept for the controller's lifetime, because it remembers which orders are being paid.
   */
  private readonly payAction = new OutboundPayAction(() => this.grainApiRepository)

  /**
   * The first load asks for no loading indicator from the request; other refreshes do.
   */
  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<Row> | null> {
    return PageAdapters.grain(
      await this.grainApiRepository.getOutboundRecords(pageIndex, this.status, {
        takeBillCode: this.takeBillCode,
        showLoading: refresh !== Refresh.first,
      }),
    )
  }

  async pay(row: Row): Promise<void> {
    // A cancelled payment resolves false and the row stays.
    if (await this.payAction.pay(row)) this.dropRow((r) => r === row)
  }

  jump2Detail(row: Row): void {
    void Nav.open(OutboundRecordsDetailScreen, row.id ?? '')
  }
}
