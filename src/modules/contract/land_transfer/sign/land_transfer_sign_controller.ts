import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import type { MsgReceiver } from '@/kit/webview/js_default_channel'
import { showSendSmsCodeDialog } from '@/kit/sms_dialog/dialog_send_sms_code'
import { WebController } from '@/modules/common/web_view/web_controller'
import { signMsgReceiver } from '@/kit/webview/sign_bridge'
import { askRefuseReason } from '../../dialog/contract_dialogs'
import { DEVELOPING_TEXT } from '../cover/land_transfer_cover_controller'
import { runRefusal } from './land_transfer_refusal'

/** The signing page: the shared signing confirmations, plus "moreOperations" with the refusal. */
export class LandTransferSignController extends WebController {
  moreOptions: string[] = ['合同拒签']
  private readonly signReceiver: MsgReceiver = signMsgReceiver('grain', this.webEntity, '确认单签字')

  readonly msgReceiver: MsgReceiver = (msg, ctx) => {
    if (msg.method === 'moreOperations') return this.showMoreOptions()
    this.signReceiver(msg, ctx)
  }

  override loadData(): void {
    this.moreOptions = [...this.moreOptions, '查看用户征信', '查看地块征信']
  }

  /** The contract id the cover handed over as the page's data, sent in the refusal's body as it came. */
  get contractId(): string {
    const id = this.webEntity.data
    return id == null ? '' : String(id)
  }

  showMoreOptions(): void {
    CommonDialog.showBottomSheet(this.moreOptions, (_label, index) => {
      if (index === 0) void this.refuse()
      else Toast.show(DEVELOPING_TEXT)
    })
  }

  refuse(): Promise<void> {
    return runRefusal({
      askReason: askRefuseReason,
      askCode: (opts) => showSendSmsCodeDialog({ ...opts, phone: this.phone }),
      sendCode: () => this.cfcaApiRepository.sendSmsCodeAndCheck(this.phone),
      checkCode: (code) => this.cfcaApiRepository.sendSmsCodeAndCheck(this.phone, { smsCode: code }),
      refuse: (reason) => this.userCenterApiRepository.landTransferContractRefuseSign(this.contractId, reason),
      closePage: () => Nav.back(),
    })
  }
}
