import { WebController } from '@/modules/common/web_view/web_controller'
import type { MsgReceiver } from '@/kit/webview/js_default_channel'
import { signMsgReceiver } from './sign_bridge'

/** "/grainTrade/sign": the grain documents' signing page (face, fingerprint or SMS confirmation). */
export class SignController extends WebController {
  readonly msgReceiver: MsgReceiver = signMsgReceiver('grain', this.webEntity)
}

/** "/grainTrade/grainSaleApply/sign": the shared e-sign page, with the banks' pass data where asked. */
export class GrainSaleApplySignController extends WebController {
  readonly msgReceiver: MsgReceiver = signMsgReceiver('eSign', this.webEntity)
}

/** "/grainTrade/listing/sign": the e-sign flow of the grain listings, without pass data. */
export class GrainSaleRecordsSignController extends WebController {
  readonly msgReceiver: MsgReceiver = signMsgReceiver('eSignPlain', this.webEntity)
}
