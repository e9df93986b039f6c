// Small awaitable steps the sales pages share: the standard confirm dialog, and the SMS-only confirm whose
// send says "验证码发送成功".
import { Toast } from '@/core/util/toast'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { appConfirmStepDeps, confirmBySmsAction, type ConfirmStepDeps } from '@/kit/confirm_steps'

/** The standard confirm dialog: true on "确定", false when cancelled or closed. */
export function askSure(text: string, title?: string): Promise<boolean> {
  return new Promise((resolve) => {
    CommonDialog.showSureCancelDialog(text, () => resolve(true), { title, onCancel: () => resolve(false), onDismiss: () => resolve(false) })
  })
}

/** Whether a sent code says "验证码发送成功" (revoking and withdrawing do; finishing and terminating do not). */
export interface SmsActionOptions {
  sentToast?: boolean
}

/** The SMS-code step whose code travels in the action request; a failed action keeps the dialog open. */
export function smsAction(
  phone: string,
  action: (code: string) => Promise<boolean>,
  deps: ConfirmStepDeps = appConfirmStepDeps(),
  { sentToast = true }: SmsActionOptions = {},
): Promise<boolean> {
  if (!sentToast) return confirmBySmsAction({ phone, action }, deps)
  return confirmBySmsAction(
    { phone, action },
    {
      ...deps,
      grainSendCode: async (p) => {
        const sent = await deps.grainSendCode(p)
        if (sent) Toast.show('验证码发送成功')
        return sent
      },
    },
  )
}
