import { WebController } from '@/modules/common/web_view/web_controller'
import type { MsgReceiver } from '@/kit/webview/js_default_channel'
import { signMsgReceiver } from '@/kit/webview/sign_bridge'

/** "/grainTrade/sign": the grain documents' signing page (face, fingerprint or SMS confirmation). */
export class SignController extends WebController {
  readonly msgReceiver: MsgReceiver = signMsgReceiver('grain', this.webEntity, '确认单签字')
}

/** "/grainTrade/grainSaleApply/sign": the shared e-sign page, with the banks' pass data where asked. */
export class GrainSaleApplySignController extends WebController {
  readonly msgReceiver: MsgReceiver = signMsgReceiver('eSign', this.webEntity, '销售申请单签字')

  override onInit(): void {
    super.onInit()
    // the bank flags and the application come from the entity's own fields; only an ICBC signing from the
    // credit centre offers "驳回"
    const e = this.webEntity
    this.isBackApplyloan = e.isGbcPassData && e.isBackApplyloan
    this.applyLoanId = e.applyLoanId
  }
}

/** "/grainTrade/listing/sign": the agent authorisation's e-sign flow of the grain listings, without pass data. */
export class GrainSaleRecordsSignController extends WebController {
  readonly msgReceiver: MsgReceiver = signMsgReceiver('eSignPlain', this.webEntity, '代办授权协议签字')
}
