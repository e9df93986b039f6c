import type { GrainConfirmationDetail, GrainConfirmationsListingRespV2 } from '@/api/grain_trade/records/grain_pending_records'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { Nav } from '@/core/get/navigator'
import { GrainTabController } from '../common/grain_tabs'
import type { GrainEnumMember } from '../enum/grain_enum_member'
import { OrderSupplementDetailScreen } from '../order_supplement/detail/order_supplement_detail_screen'
import { GrainSignFlags } from './confirm_flags'
import { PageAdapters } from '@/kit/base/page_adapters'

/**
 * A receipt-record page: its "records"; a reply without "pages" goes on loading more until a short page.
 * A failed request is null, so the list shows the failure (and keeps its rows) instead of an empty page.
 */
export function receiptPage(page: GrainConfirmationsListingRespV2): PageResult<GrainConfirmationDetail> | null {
  return PageAdapters.grain(page)
}

/**
 * One status tab of a receipt-record list ("api/gtp/receiptRecords/recordlist") of one receipt type; the
 * tab's code goes as "status" (none for 全部).
 */
export abstract class ReceiptTabController extends GrainTabController<GrainConfirmationDetail> {
  protected abstract get receiptType(): string

  protected override async fetchPage(pageIndex: number): Promise<PageResult<GrainConfirmationDetail> | null> {
    const page = await this.grainApiRepository.getGrainConfirmationsListing(this._userId, pageIndex, this.status, this.receiptType)
    return receiptPage(page)
  }

  /**
   * After a detail closed: true reloads the tab; then a set sign mark reloads it (again) and is cleared.
   */
  protected async afterDetail(result: unknown, flag: 'grainConfirmationSigned' | 'orderSupplementSigned'): Promise<void> {
    if (result === true) await this.reload()
    if (GrainSignFlags[flag]) {
      GrainSignFlags[flag] = false
      await this.reload()
    }
  }

  /** Opens the shared confirmation detail as `type`; on return, as `afterDetail` with `orderSupplementSigned`. */
  async openSupplement(row: GrainConfirmationDetail, type: GrainEnumMember<string>): Promise<void> {
    const result = await Nav.open(OrderSupplementDetailScreen, { id: row.id ?? '', type })
    await this.afterDetail(result, 'orderSupplementSigned')
  }
}
