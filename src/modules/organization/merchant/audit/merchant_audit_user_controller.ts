/*
 * Lists join requests and opens one for a decision. The screen argument fixes the kind once, and
 * that kind picks the title, the request sent and the type handed to the detail screen, so the
 * three agree.
 */
import type { MerchantList } from '@/api/sales_manager/records/merchant_join_request'
import { UserType } from '@/core/enum/user_type'
import { Nav } from '@/core/get/navigator'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { countedPage } from '@/kit/base/counted_page'
import { Refresh } from '@/kit/base/refresh'
import { screenArgs } from '@/kit/screen'
import { OrgTitles, personKindOf } from '../merchant_org_rules'
import { MerchantAuditUserDetailScreen } from '../audit_detail/merchant_audit_user_detail_screen'
import { MerchantAuditUserScreen } from './merchant_audit_user_screen'

/** Pending join requests of one kind, 20 a page, ending at "count"; a decision reloads from page 1. */
export class MerchantAuditUserController extends BaseGetPageController<MerchantList> {
  readonly kind: UserType = personKindOf(screenArgs(MerchantAuditUserScreen))
  /**
   * Holds the farmer title until onReady replaces it with the one for the kind.
   */
  title = OrgTitles.audit(UserType.farmer)

  override onReady(): void {
    this.title = OrgTitles.audit(this.kind)
    super.onReady()
  }

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<MerchantList> | null> {
    // Any kind other than farmer takes the sales list.
    const reply =
      this.kind === UserType.farmer
        ? await this.salesApiRepository.merchantGetAuditFarmerList(this._getMerchantId, pageIndex)
        : await this.salesApiRepository.merchantGetAuditSalesList(this._getMerchantId, pageIndex)
    return countedPage(reply, 'merchantList', pageIndex, refresh, this.rows.value.length)
  }

  async jump2Detail(request: MerchantList): Promise<void> {
    const decided = await Nav.open(MerchantAuditUserDetailScreen, { userInfo: request, type: this.kind })
    // Only true reloads; any other result keeps the rows and the page reached. The closed check
    // follows the await because this controller may have closed meanwhile.
    if (decided === true && !this.closed) await this.refreshData(Refresh.first)
  }
}
