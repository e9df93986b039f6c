import type { BillLadingListRespEntity } from '@/api/grain_trade/records/bill_lading_detail_resp_entity'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh } from '@/kit/base/refresh'
import { GrainTabController } from '../../common/grain_tabs'
import { BillRowActions, sameBill, showTakeCode } from '../bill_row_actions'

type Row = BillLadingListRespEntity

/** One status tab of the bill list; a revoke reloads 全部 and drops the row elsewhere. */
export class BillLadingListItemController extends GrainTabController<Row> {
  private readonly actions = new BillRowActions(
    () => this.grainApiRepository,
    () => this.phone,
  )

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<Row> | null> {
    return PageAdapters.grain(
      await this.grainApiRepository.getSalesTakeBills(this.status, pageIndex, { showLoading: refresh !== Refresh.first }),
    )
  }

  showTakeCode(row: Row): void {
    showTakeCode(row)
  }

  async revoke(row: Row): Promise<void> {
    if (!(await this.actions.revoke(row))) return
    // 全部 reloads quietly ("撤销成功" stays on screen); another tab drops the row
    if (this.isAll) await this.reload(Refresh.first)
    else this.dropRow(sameBill(row))
  }

  detail(row: Row): void {
    this.actions.detail(row)
  }
}
