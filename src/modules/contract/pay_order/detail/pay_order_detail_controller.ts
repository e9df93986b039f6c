/*
 * Shows a pay order's contract file and offers ways to remind the payer or go on to the payments.
 * The order arrives as the web entry's data; loadData derives the menu from it, and the menu leads
 * through showNotify to notifyPayer. Both reminder ways ask the server first and act only on code
 * 200.
 */
import { LandTransferPayOrderListRespEntity } from '@/api/user_center/records/land_transfer_pay_order_list_resp_entity'
import { UserPhoneRespEntity, descryPhone } from '@/api/user_center/records/user_phone_resp_entity'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { Utils } from '@/kit/utils'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { WebController } from '@/modules/common/web_view/web_controller'
import { DEVELOPING_TEXT } from '../../land_transfer/cover/land_transfer_cover_controller'
import { callChoice, payOrderMoreLabels } from '../data/pay_order_texts'
import { PayOrderNotifySuccessScreen } from '../notify_success/pay_order_notify_success_screen'
import { LandTransferOrderPaymentScreen } from '../payment/order_payment_screen'

/** The pay order's contract file with "更多操作" (notify the payer) and "查看支付详情". */
export class PayOrderDetailController extends WebController {
  moreLabels: string[] = []
  readonly notifyLabels = ['短信通知付款人', '拨号通知付款人'] as const
  /**
   * Shared by both reminder ways, so an SMS and a call request cannot overlap.
   */
  private busy = false

  get orderDetail(): LandTransferPayOrderListRespEntity {
    const d = this.webEntity.data
    // The null test is needed because typeof null is also "object". The order is parsed at each
    // read, so read it again rather than change the returned record.
    return typeof d === 'object' && d !== null ? LandTransferPayOrderListRespEntity.fromJson(d) : LandTransferPayOrderListRespEntity.empty()
  }

  override loadData(): void {
    this.moreLabels = payOrderMoreLabels(this.orderDetail)
  }

  /** Leaving the view (no page history left) runs no script of the page. */
  override goBack(): void {
    Nav.back()
  }

  showMore(): void {
    CommonDialog.showBottomSheet(this.moreLabels, (label) => {
      if (label === '通知付款人') this.showNotify()
      else Toast.show(DEVELOPING_TEXT)
    })
  }

  showNotify(): void {
    // The index follows the order of notifyLabels, and notifyPayer takes 0 as SMS and anything
    // else as a call; reorder both together.
    CommonDialog.showBottomSheet(this.notifyLabels, (_l, index) => void this.notifyPayer(index))
  }

  async notifyPayer(index: number): Promise<void> {
    // A second tap while a request runs is dropped, not queued.
    if (this.busy) return
    this.busy = true
    try {
      if (index === 0) await this._senSmsCode()
      else await this._callPhone()
    } finally {
      // Released in finally, so a request that throws does not block later reminders.
      this.busy = false
    }
  }

  private async _senSmsCode(): Promise<void> {
    // The last argument picks the way: 1 sends the SMS, while _callPhone passes 2 and reads phone
    // numbers from the reply.
    const res = await this.userCenterApiRepository.landTransferNotifyCustomer(this.orderDetail.id || '--', 1)
    if (res.code === 200) void Nav.open(PayOrderNotifySuccessScreen)
  }

  private async _callPhone(): Promise<void> {
    const res = await this.userCenterApiRepository.landTransferNotifyCustomer(this.orderDetail.id || '--', 2)
    if (res.code !== 200) return
    // Data that is not an array counts as no numbers, which ends in the "暂无联系方式" message.
    const phones = (Array.isArray(res.data) ? res.data : []).map((e) => descryPhone(UserPhoneRespEntity.fromJson(e)))
    const choice = callChoice(phones)
    if (choice.kind === 'none') return Toast.show('暂无联系方式')
    if (choice.kind === 'dial') return void Utils.launchTelURL(choice.phone)
    // The sheet is not awaited, so busy is released while the user is still choosing.
    CommonDialog.showBottomSheet(choice.phones, (phone) => void Utils.launchTelURL(phone))
  }

  jump2Payment(): void {
    void Nav.open(LandTransferOrderPaymentScreen, this.orderDetail.id || '--')
  }
}
