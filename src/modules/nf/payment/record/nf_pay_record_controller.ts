/*
 * Loads one tab of an association's records, payments or donations, and opens the detail of a
 * tapped row. A single flag decides which request is sent, which id a row is opened by and what
 * the detail page is told.
 */
import type { NfAssociationListItemResp } from '@/api/new_farmer/records/nf_association_list_item_resp'
import type { NfPayManageListItemResp } from '@/api/new_farmer/records/nf_association_members_list_resp'
import { Nav } from '@/core/get/navigator'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import type { Refresh } from '@/kit/base/refresh'
import { screenArgs } from '@/kit/screen'
import { NfPayRecordScreen } from './nf_pay_record_screen'

/** One tab of the records: the payments (by their payment id) or the donations (by their own id). */
export class NfPayRecordController extends BaseGetPageController<NfPayManageListItemResp> {
  readonly association: NfAssociationListItemResp | null = screenArgs(NfPayRecordScreen) ?? null
  /**
   * Must be set before the first page is fetched: left at false, the donation tab would list
   * payments.
   */
  isDonate = false

  protected override async fetchPage(pageIndex: number, _refresh: Refresh): Promise<PageResult<NfPayManageListItemResp> | null> {
    const id = this.association?.id || '--'
    const repo = this.newFarmerApiRepository
    return PageAdapters.grain(this.isDonate ? await repo.donateRecord(id, pageIndex) : await repo.payHistory(id, pageIndex))
  }

  open(row: NfPayManageListItemResp): void {
    // The detail receives the flag along with the id, since the id alone does not tell a payment
    // from a donation.
    const id = this.isDonate ? row.id : row.payId
    void Nav.toNamed('/nf/payment/result/detail', { arguments: { id: String(id ?? ''), isDonate: this.isDonate } })
  }
}
