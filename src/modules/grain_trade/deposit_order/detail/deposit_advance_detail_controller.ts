/*
 * Loads one deposit advance by the id the screen was opened with and drives its single menu
 * button. The record's flags choose the button's label and its action alike, so the getters and
 * the tap handler have to test the same field. A cancel passes the SMS step, sets a mark and
 * reloads; leaving the page hands that mark to the list.
 */
import type { GrainPreDepositOrderList } from '@/api/grain_trade/records/grain_pre_deposit_order_list'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { cancelOrderWithSms } from '../../common/order_actions'
import { DepositAdvanceDetailScreen } from './deposit_advance_detail_screen'

/** One deposit advance; its menu cancels it while allowed, else shows the payment report. */
export class DepositAdvanceDetailController extends DetailController<GrainPreDepositOrderList> {
  readonly id: string = screenArgs(DepositAdvanceDetailScreen) ?? ''
  /** True once cancelled here: the list re-marks the row when the page is left. */
  cancelled = false
  private cancelling = false

  protected async fetch(): Promise<GrainPreDepositOrderList | null> {
    const res = await this.grainApiRepository.getPrepaidDetail(this.id)
    return res.code === 200 ? (res.data ?? null) : null
  }

  get showPopupBtn(): boolean {
    // Status 2 without the cancel flag still shows the button, then as 支付报告.
    return this.data?.status === 2 || this.data?.isShowCancelButton === true
  }

  get popupBtnTitle(): string {
    return this.data?.isShowCancelButton === true ? '取消订单' : '支付报告'
  }

  popupTap(): Promise<void> {
    if (this.data?.isShowCancelButton === true) return this.cancelOrder()
    this.readFile()
    return Promise.resolve()
  }

  readFile(): void {
    const url = this.data?.pdfPathForPay
    if (url) void WebUtil.toWebPageOther(url, { title: '支付凭证' })
    else Toast.show('报告生成中,请稍后再试')
  }

  async cancelOrder(): Promise<void> {
    // A second tap while the SMS step or the request is running does nothing.
    if (this.cancelling) return
    this.cancelling = true
    try {
      if (!(await cancelOrderWithSms({ phone: this.phone, cancel: () => this.grainApiRepository.cancelPrepaidOrder(this.id) }))) return
      // Set before the reload, so the list learns of the cancel even if the reload fails.
      this.cancelled = true
      await this.reload()
    } finally {
      this.cancelling = false
    }
  }

  leave(): void {
    Nav.back(this.cancelled)
  }
}
