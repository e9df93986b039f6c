// The two-way confirmations of money and state actions, each as one awaitable step: it resolves once a
// check has passed (or with null when the user left it or it failed), and the caller then sends and
// awaits its action. The SMS-only form carries the code in the action request itself.
import { repository } from '@/kit/repositories'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import BaseBottomSheet from '@/widget/dialog/base_bottom_sheet.vue'
import { KeyboardUtils } from '@/core/util/keyboard_utils'
import { FidoUtils } from '@/kit/fido/fido_utils'
import type { FidoAuthTypeEnum } from '@/kit/fido/fido_auth_type_enum'
import { showSendSmsCodeDialog, type SendSmsCodeDialogOptions } from '@/kit/sms_dialog/dialog_send_sms_code'

/** How the check passed: the biometric service ("fido", with its signed result) or an SMS code. */
export type PassedStep = { kind: 'fido'; result: string } | { kind: 'sms'; code: string }

export interface ConfirmStepDeps {
  /** A bottom sheet of labels: the chosen index, or null when it was closed without a choice. */
  pick(labels: readonly string[]): Promise<number | null>
  /** Record-bound biometric confirmation: its result, or null (not enrolled: the enrolment offer was shown). */
  fidoAuth(type: FidoAuthTypeEnum, refId: string, title: string): Promise<string | null>
  /** Plain biometric confirmation: its signed data, or null. */
  fidoVerity(title: string): Promise<string | null>
  /** The SMS-code dialog: the accepted code, or null when cancelled. */
  smsDialog(opts: SendSmsCodeDialogOptions): Promise<string | null>
  cfcaSendCode(phone: string): Promise<boolean>
  cfcaCheckCode(phone: string, code: string): Promise<boolean>
  grainSendCode(phone: string): Promise<boolean>
  grainCheckCode(phone: string, code: string): Promise<boolean>
  isBaseOpenSmsAuth(baseId: string): Promise<boolean>
}

/** Resolves with the first callback value, or null when the call ended without calling back. */
function callbackOrNull(run: (cb: (v: string | null | undefined) => void) => Promise<void>): Promise<string | null> {
  return new Promise((resolve) => {
    let called = false
    run((v) => {
      called = true
      resolve(v ?? '')
    })
      .catch(() => undefined)
      .finally(() => {
        if (!called) resolve(null)
      })
  })
}

export function pickFromSheet(labels: readonly string[]): Promise<number | null> {
  KeyboardUtils.hideKeyboard()
  return new Promise((resolve) => {
    DialogSlot.show(BaseBottomSheet, { labels, onSelected: (_l: string, index: number) => resolve(index) }, 'bottom', true, () =>
      resolve(null),
    )
  })
}

export function appConfirmStepDeps(): ConfirmStepDeps {
  const cfca = () => repository('cfca')
  const grain = () => repository('grain')
  return {
    pick: pickFromSheet,
    fidoAuth: (type, refId, title) => callbackOrNull((cb) => FidoUtils.fidoAuth(type, refId, cb, title)),
    fidoVerity: (title) => callbackOrNull((cb) => FidoUtils.fidoVerity(cb, title)),
    smsDialog: showSendSmsCodeDialog,
    cfcaSendCode: (phone) => cfca().sendSmsCodeAndCheck(phone),
    cfcaCheckCode: (phone, code) => cfca().sendSmsCodeAndCheck(phone, { smsCode: code }),
    grainSendCode: (phone) => grain().sendSmsCode(phone),
    grainCheckCode: (phone, code) => grain().smsAuth(phone, code),
    isBaseOpenSmsAuth: (baseId) => grain().isBaseOpenSmsAuth(baseId),
  }
}

export interface FidoOrSmsRequest {
  /** The business kind of the biometric check. */
  type: FidoAuthTypeEnum
  /** The record's id; absent reads as the empty text. */
  refId: string | number | null | undefined
  /** The biometric check's business text. */
  title: string
  /** The signed-in user's stored phone. */
  phone: string
}

/**
 * "指纹认证" / "短信认证": the record-bound biometric check, or an SMS code checked by the e-sign backend
 * (a wrong code keeps the dialog open).
 */
export async function confirmFidoOrSms(req: FidoOrSmsRequest, deps: ConfirmStepDeps = appConfirmStepDeps()): Promise<PassedStep | null> {
  const index = await deps.pick(['指纹认证', '短信认证'])
  if (index === 0) {
    const result = await deps.fidoAuth(req.type, req.refId == null ? '' : String(req.refId), req.title)
    return result === null ? null : { kind: 'fido', result }
  }
  if (index === 1) {
    const code = await deps.smsDialog({
      title: '请输入验证码',
      phone: req.phone,
      onSendCode: () => deps.cfcaSendCode(req.phone),
      onConfirm: (c) => deps.cfcaCheckCode(req.phone, c),
    })
    return code === null ? null : { kind: 'sms', code }
  }
  return null
}

export interface FidoOrBaseSmsRequest {
  /** The base whose setting decides whether "短信验证" is offered. */
  baseId: string | number | null | undefined
  /** What an absent or empty base id is sent as ("--" unless the caller says otherwise). */
  emptyBaseId?: string
  /** The number the grain backend sends the code to. */
  phone: string
  /** The biometric check's business text. */
  title: string
}

/** "指纹认证", and "短信验证" only where the base has SMS confirmation on (grain backend send and check). */
export async function confirmFidoOrBaseSms(
  req: FidoOrBaseSmsRequest,
  deps: ConfirmStepDeps = appConfirmStepDeps(),
): Promise<PassedStep | null> {
  const baseId = req.baseId == null || String(req.baseId) === '' ? (req.emptyBaseId ?? '--') : String(req.baseId)
  const smsOn = await deps.isBaseOpenSmsAuth(baseId)
  const index = await deps.pick(smsOn ? ['指纹认证', '短信验证'] : ['指纹认证'])
  if (index === 0) {
    const result = await deps.fidoVerity(req.title)
    return result === null ? null : { kind: 'fido', result }
  }
  if (index === 1 && smsOn) {
    const code = await deps.smsDialog({
      title: '请输入验证码',
      phone: req.phone,
      onSendCode: () => deps.grainSendCode(req.phone),
      onConfirm: (c) => deps.grainCheckCode(req.phone, c),
    })
    return code === null ? null : { kind: 'sms', code }
  }
  return null
}

export interface SmsActionRequest {
  phone: string
  title?: string
  /** The action request carrying the code; true on success (the dialog then closes). */
  action: (code: string) => Promise<boolean>
}

/** SMS only: the grain backend sends the code and the action request carries it; a failure keeps the dialog. */
export async function confirmBySmsAction(req: SmsActionRequest, deps: ConfirmStepDeps = appConfirmStepDeps()): Promise<boolean> {
  const code = await deps.smsDialog({
    title: req.title ?? '请输入验证码',
    phone: req.phone,
    onSendCode: () => deps.grainSendCode(req.phone),
    onConfirm: (c) => req.action(c),
  })
  return code !== null
}
