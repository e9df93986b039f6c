/*
 * Lists the instalments of one pay order and opens the detail of a chosen one. The order id comes
 * from the screen's argument, and the whole list is fetched in a single request.
 */
import type { LandTransferOrderPaymentRespEntity } from '@/api/user_center/records/land_transfer_order_payment_resp_entity'
import { payTyeName } from '@/api/user_center/records/land_transfer_order_payment_resp_entity'
import { Nav } from '@/core/get/navigator'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { BaseGetPageController } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { screenArgs } from '@/kit/screen'
import { LandTransferOrderPaymentScreen } from './order_payment_screen'
import { LandTransferPaymentDetailScreen } from '../payment_detail/payment_detail_screen'

/** The instalments of a pay order, in one reply. */
export class LandTransferOrderPaymentController extends BaseGetPageController<LandTransferOrderPaymentRespEntity> {
  /**
   * A missing argument becomes an empty id, which the request below replaces with "--".
   */
  readonly orderId: string = screenArgs(LandTransferOrderPaymentScreen) ?? ''

  protected override async fetchPage(): Promise<PageResult<LandTransferOrderPaymentRespEntity> | null> {
    // No page index is taken, since the reply holds all the rows.
    return PageAdapters.list(await this.userCenterApiRepository.getLandTransferPayOrderPaymentList(this.orderId || '--'))
  }

  payTypeText(row: LandTransferOrderPaymentRespEntity): string {
    return payTyeName(row)
  }

  toPaymentDetail(row: LandTransferOrderPaymentRespEntity): void {
    // The detail page is not awaited, so coming back from it does not reload this list.
    void Nav.open(LandTransferPaymentDetailScreen, row.id || '--')
  }
}
