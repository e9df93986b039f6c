// The money and cancel actions of the grain order cards (raw-grain refunds, deposit advances): pay after the
// pay sheet and a fingerprint or SMS check; cancel after a confirmation and an e-sign SMS code. Each request
// goes only after a passed check and is awaited; the caller changes its rows only when it answers true.
import { repository } from '@/kit/repositories'
import { Toast } from '@/core/util/toast'
import { FidoAuthTypeEnum } from '@/kit/fido/fido_auth_type_enum'
import { confirmFidoOrSms } from '@/kit/confirm_steps'
import { showSendSmsCodeDialog } from '@/kit/sms_dialog/dialog_send_sms_code'
import { askToConfirm } from '@/kit/submit'
import { runPayFlow } from './grain_pay_flow'
import type { PayType } from '../dialog/pay_type'
import { afterRowChange, type GrainTabController } from './grain_tabs'

/** The biometric business kind and text of paying a refund or a deposit advance. */
export const ORIGINAL_GRAIN_OUT = FidoAuthTypeEnum.originalGrainOut
export const ORIGINAL_GRAIN_OUT_TITLE = '成品出库单支付'

export interface PayOrderRequest {
  amount: string | null | undefined
  /** The methods offered; the single "云栈通" sheet (code 2) when absent. */
  payTypes?: readonly PayType[]
  /** The order's id as text. */
  refId: string
  phone: string
  pay: (payType: number) => Promise<boolean>
  /** The pay sheet gives way to the check at "确认支付" (the flow then ends with that check and payment). */
  closeOnConfirm?: boolean
}

/** Resolves true once the order was paid ("支付成功" shown, the sheet closed). */
export function payOrderWithCheck(req: PayOrderRequest): Promise<boolean> {
  return runPayFlow({
    amount: req.amount,
    payTypes: req.payTypes,
    confirm: () => confirmFidoOrSms({ type: ORIGINAL_GRAIN_OUT, refId: req.refId, title: ORIGINAL_GRAIN_OUT_TITLE, phone: req.phone }),
    pay: (payType) => req.pay(payType),
    closeOnConfirm: req.closeOnConfirm,
  })
}

export interface CancelOrderRequest {
  phone: string
  cancel: () => Promise<boolean>
  /** A tap beside the SMS-code dialog closes it without cancelling (the refund detail's); off on the cards. */
  closeOnMask?: boolean
}

/**
 * "确认取消订单？", then the e-sign SMS code (a wrong code keeps the dialog open), then the cancel request.
 * The dialog closes after any right code; resolves true when the order was cancelled ("取消成功" shown).
 */
export async function cancelOrderWithSms(req: CancelOrderRequest): Promise<boolean> {
  if (!(await askToConfirm('取消订单后，该笔订单将作废，请谨慎操作', '确认取消订单？'))) return false
  const cfca = repository('cfca')
  let cancelled = false
  await showSendSmsCodeDialog({
    title: '请输入验证码',
    phone: req.phone,
    closeOnMask: req.closeOnMask,
    onSendCode: () => cfca.sendSmsCodeAndCheck(req.phone),
    onConfirm: async (code) => {
      if (!(await cfca.sendSmsCodeAndCheck(req.phone, { smsCode: code }))) return false
      cancelled = await req.cancel()
      return true
    },
  })
  if (cancelled) Toast.show('取消成功')
  return cancelled
}

/**
 * After a pay or cancel, every tab that has its rows on screen follows: 全部 re-marks the row, the other
 * tabs drop it (a status tab that never showed it loses nothing).
 */
export function updateLoadedTabs<T>(tabs: { tabs: readonly { tag: string }[]; find(tag: string): GrainTabController<T> | undefined }, match: (row: T) => boolean, patch: (row: T) => T): void {
  for (const { tag } of tabs.tabs) {
    const c = tabs.find(tag)
    if (c?.hasLoaded) afterRowChange(c, match, patch)
  }
}
