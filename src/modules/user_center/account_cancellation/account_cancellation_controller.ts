import { ref } from 'vue'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { box, SpKeys } from '@/core/config/sp_keys'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { SmsCodeType, SmsCodeUtil } from '@/kit/sms_code_util'
import { showSendSmsCodeDialog } from '@/kit/sms_dialog/dialog_send_sms_code'

/**
 * Account cancellation. The platform offers no cancellation request to this app, so a verified
 * SMS code only confirms the user's identity; the page then says how to finish the cancellation
 * and claims nothing was submitted.
 */
export class AccountCancellationController extends BaseGetController {
  /** The SMS code has been verified. */
  readonly isSubmitted = ref(false)

  confirm(): void {
    CommonDialog.showSureCancelDialog(
      '请确保账户余额已清空，所有交易记录已完结并无纠纷。账户删除后的历史交易可能产生资金退回权益将同等视为自动放弃。',
      () => void this.openSmsDialog(),
      { title: '' },
    )
  }

  async openSmsDialog(): Promise<void> {
    const phone = box.readString(SpKeys.phone) ?? ''
    await showSendSmsCodeDialog({
      title: '请输入验证码',
      phone,
      onSendCode: () => this.sendSmsCode(phone),
      onConfirm: (code) => this.verifySmsCode(phone, code),
    })
  }

  sendSmsCode(phone: string): Promise<boolean> {
    return SmsCodeUtil.sendSmsCode(phone, SmsCodeType.verificationCode)
  }

  async verifySmsCode(phone: string, code: string): Promise<boolean> {
    const ok = await SmsCodeUtil.validationSmsCode(phone, code)
    this.isSubmitted.value = ok
    return ok
  }
}
