/*
 * Holds the pay order picked in the list and opens its contract file in the detail page, once the
 * file's address has been fetched.
 */
import { LandTransferPayOrderListRespEntity } from '@/api/user_center/records/land_transfer_pay_order_list_resp_entity'
import { WebUtil } from '@/core/util/web_util'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { PayOrderCoverScreen } from './pay_order_cover_screen'
import { PayOrderDetailScreen } from '../detail/pay_order_detail_screen'

export class PayOrderCoverController extends BaseGetController {
  /**
   * Opened without an argument, the cover works on an empty order.
   */
  readonly order: LandTransferPayOrderListRespEntity = screenArgs(PayOrderCoverScreen) ?? LandTransferPayOrderListRespEntity.empty()

  /** "查看合同及支付单": the contract file with the pay order's actions; nothing when there is no file. */
  readonly opening = useSubmit(async () => {
    const link = await this.userCenterApiRepository.getLandTransferContractFileUrl(this.order.contractId || '--')
    if (!link) return false
    // The order travels as the web entry's data, where the detail controller reads it back. The
    // page is not awaited, so the submit ends without waiting for it to close.
    void WebUtil.toWebPageOther(link, { title: '合同详情', data: this.order, routerPath: PayOrderDetailScreen.path })
    return true
  })
}
