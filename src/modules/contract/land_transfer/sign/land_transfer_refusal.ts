import type { SendSmsCodeDialogOptions } from '@/kit/sms_dialog/dialog_send_sms_code'

export interface RefusalDeps {
  /** The reason typed, or null when the reason dialog was closed. */
  askReason(): Promise<string | null>
  /** The SMS-code dialog; it stays open while `onConfirm` answers false. */
  askCode(opts: SendSmsCodeDialogOptions): Promise<string | null>
  sendCode(): Promise<boolean>
  checkCode(code: string): Promise<boolean>
  refuse(reason: string): Promise<boolean>
  closePage(): void
}

/**
 * A refusal: the reason, then a code checked by the e-sign backend, then the refusal itself. A failed check
 * keeps the code dialog; once the check passed the dialog closes, and the signing page closes only when
 * the refusal went through.
 */
export async function runRefusal(d: RefusalDeps): Promise<void> {
  const reason = await d.askReason()
  if (reason === null) return
  let refused = false
  await d.askCode({
    title: '请输入验证码',
    onSendCode: () => d.sendCode(),
    onConfirm: async (code) => {
      if (!(await d.checkCode(code))) return false
      refused = await d.refuse(reason)
      return true
    },
  })
  if (refused) d.closePage()
}
