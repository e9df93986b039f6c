import type { GrainExchangeDetailResp, ProductList } from '@/api/grain_trade/records/grain_exchange_detail_resp'
import { Nav } from '@/core/get/navigator'
import { decimalText } from '@/core/records/decimals'
import { Toast } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { cancelOrderWithSms } from '../../common/order_actions'
import { RawGrainRefundDetailScreen } from './raw_grain_refund_detail_screen'

/** The finished-product outbound detail a linked order opens. */
export const PRODUCT_OUTBOUND_DETAIL = '/grainTrade/productOutbound/detail'

/** One refund order; its menu cancels it (status 1) or shows the payment voucher (status 2). */
export class RawGrainRefundDetailController extends DetailController<GrainExchangeDetailResp> {
  readonly id: string = screenArgs(RawGrainRefundDetailScreen) ?? ''
  /** Becomes true once the order was cancelled here; the title bar's back arrow hands it to the list (the system back hands nothing). */
  cancelled = false
  private cancelling = false

  protected async fetch(): Promise<GrainExchangeDetailResp | null> {
    const res = await this.grainApiRepository.getOriginalGrainReturnDetail(this.id === '' ? '--' : this.id)
    return res.code === 200 ? (res.data ?? null) : null
  }

  get showPopupBtn(): boolean {
    const d = this.data
    return d != null && ((d.status === 1 && d.isShowCancelButton === true) || d.status === 2)
  }

  get popupBtnTitle(): string {
    return this.data?.status === 1 ? '取消订单' : '支付凭证'
  }

  async popupTap(): Promise<void> {
    if (this.data?.status === 1) return this.cancelOrder()
    const url = this.data?.payVoucherUrl
    if (url) void WebUtil.toWebPageOther(url, { title: '支付凭证' })
    else Toast.show('暂无支付凭证')
  }

  async cancelOrder(): Promise<void> {
    const d = this.data
    if (!d || this.cancelling) return
    this.cancelling = true
    try {
      const done = await cancelOrderWithSms({
        phone: this.phone,
        // here a tap beside the code dialog closes it, unlike on the list's cards
        closeOnMask: true,
        cancel: () => this.grainApiRepository.cancelOriginalGrainReturn(d.id == null ? '' : String(d.id)),
      })
      if (!done) return
      this.cancelled = true
      await this.reloadAfterChange()
    } finally {
      this.cancelling = false
    }
  }

  /** A linked order opens its outbound detail with its id as text ("0" when absent). */
  openLinkedOrder(order: ProductList): void {
    void Nav.toNamed(PRODUCT_OUTBOUND_DETAIL, { arguments: order.outOrderId == null ? '0' : decimalText(order.outOrderId) })
  }

  leave(): void {
    Nav.back(this.cancelled)
  }
}
