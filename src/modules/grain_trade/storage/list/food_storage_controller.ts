import type { GrainConfirmationDetail } from '@/api/grain_trade/records/grain_pending_records'
import { Nav } from '@/core/get/navigator'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { StatusTabController } from '@/kit/list/status_tabs'
import { auditIdCardText, dash } from '../../confirmations/confirm_texts'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { FoodStorageDetailScreen } from '../detail/food_storage_detail_screen'
import type { StorageState } from './food_storage_screen'

/** One tab of stocktaking sheets; the list ends when the rows held reach "totalCount". */
export class FoodStorageLogic extends StatusTabController<GrainConfirmationDetail, StorageState> {
  get state(): number {
    return this.titleType?.state ?? 0
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<GrainConfirmationDetail> | null> {
    const page = await this.grainApiRepository.grainStorageList(this._userId, pageIndex, this.state)
    // a failed request is a failure, not an empty page that never ends
    if (isFailedRead(page, 'data')) return null
    const records = page.data ?? []
    const held = (pageIndex === 1 ? 0 : this.rows.value.length) + records.length
    const ended = page.totalCount != null && held >= page.totalCount
    return { records, pages: ended ? pageIndex : pageIndex + 1 }
  }

  confirmers(row: GrainConfirmationDetail): { name: string; idText: string; phone: string }[] {
    return (row.auditRecordVoList ?? []).map((p) => ({
      name: dash(p.auditUserName),
      idText: auditIdCardText(p.idCard),
      phone: dash(p.phone),
    }))
  }

  /** A sheet refused on its detail leaves this tab without a new request. */
  async jumpToDetail(row: GrainConfirmationDetail): Promise<void> {
    const result = await Nav.open(FoodStorageDetailScreen, { id: row.id, state: this.state })
    if (result === true) this.dropRow((r) => r === row || (r.id != null && r.id === row.id))
  }
}
