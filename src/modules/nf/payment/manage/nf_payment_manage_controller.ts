/*
 * Loads the fee notices of one association page by page and leads on to a notice's detail, the
 * payment records or the donation page. The association is read once from the screen's argument
 * and handed on as it is, null included.
 */
import type { NfAssociationListItemResp } from '@/api/new_farmer/records/nf_association_list_item_resp'
import type { NfPayManageListItemResp } from '@/api/new_farmer/records/nf_association_members_list_resp'
import { Nav } from '@/core/get/navigator'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import type { Refresh } from '@/kit/base/refresh'
import { screenArgs } from '@/kit/screen'
import { canOpen } from '../payment_rules'
import { NfPaymentManageScreen } from './nf_payment_manage_screen'

/** "缴费管理": the fee notices, 20 a page; an open unpaid one opens its detail. */
export class NfPaymentManageController extends BaseGetPageController<NfPayManageListItemResp> {
  readonly association: NfAssociationListItemResp | null = screenArgs(NfPaymentManageScreen) ?? null

  protected override async fetchPage(pageIndex: number, _refresh: Refresh): Promise<PageResult<NfPayManageListItemResp> | null> {
    // Without an association, or with an empty id, the request still goes out, with "--" as the
    // id.
    return PageAdapters.grain(await this.newFarmerApiRepository.payList(this.association?.id || '--', pageIndex))
  }

  open(n: NfPayManageListItemResp): void {
    // A paid or closed notice ignores the tap. The detail gets only the id, as text.
    if (canOpen(n)) void Nav.toNamed('/nf/payment/detail', { arguments: String(n.id ?? '') })
  }

  openRecords(): void {
    void Nav.toNamed('/nf/payment/record', { arguments: this.association })
  }

  openDonate(): void {
    void Nav.toNamed('/nf/donate', { arguments: this.association })
  }
}
