import type { FarReturnGoodsDetailRespEntity } from '@/api/sales_manager/records/far_return_goods_detail_resp_entity'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'
import { appConfirmStepDeps } from '@/kit/confirm_steps'
import { DetailController } from '@/kit/detail/detail_controller'
import { FidoAuthTypeEnum } from '@/kit/fido/fido_auth_type_enum'
import { Session } from '@/kit/session'
import { useSubmit } from '@/kit/submit'
import { dash, returnTradeText } from '../return_goods_texts'

/** One return with its goods; the farmer confirms it by fingerprint or face while it waits for him. */
export class ReturnGoodsDetailLogic extends DetailController<FarReturnGoodsDetailRespEntity> {
  readonly refundId: string = Nav.arguments<string | undefined>() ?? ''

  /** "确认收货": the check, then the platform composes the signed refund document; the page closes after. */
  readonly receipt = useSubmit(() => this.goodsReceipt(), { successText: '确认退货成功', backWithResult: true })

  protected fetch(): Promise<FarReturnGoodsDetailRespEntity> {
    // a return opened without an id asks for "--" rather than dropping the key
    return this.salesApiRepository.getFarReturnGoodsDetail(this.refundId || '--')
  }

  /** "确认收货" shows while the farmer has not confirmed. */
  get canConfirm(): boolean {
    return this.loaded?.farmerRefundStatus === '0'
  }

  async goodsReceipt(): Promise<boolean> {
    const d = this.loaded
    if (!d) return false
    const refundId = dash(d.refundId)
    const fidoId = await appConfirmStepDeps().fidoAuth(FidoAuthTypeEnum.refund, refundId, returnTradeText(Session.realName, d.refundCode))
    if (fidoId == null) return false
    return this.salesApiRepository.farConfirmReceipt(this._farmerId, fidoId || '--', refundId)
  }

  /** "查看凭证": the voucher in the web view; a return without one says so. */
  openVoucher(): void {
    const url = this.loaded?.pdfshowurl
    if (!url) {
      Toast.show('暂无凭证')
      return
    }
    void WebUtil.toWebPageOther(url, { title: '退货凭证' })
  }
}

/** The department's view of a return: the same actions, its own page. */
export class DeptReturnGoodDetailController extends ReturnGoodsDetailLogic {}
