import type { HttpResponse } from '@/core/net/http_response'
import type { FidoAuthTypeEnum } from '@/kit/fido/fido_auth_type_enum'
import type { SendSmsCodeDialogOptions } from '@/kit/sms_dialog/dialog_send_sms_code'
import { AuthTypeEnum } from './auth_type_enum'

export const AUTH_TYPE_LABELS = ['短信认证', '指纹认证', '人脸认证'] as const

/** What the confirmation needs of the platform; the app wires the real services, tests fakes. */
export interface AuthTypeDeps {
  sendSmsCodeAndCheck(phone: string, opts?: { smsCode?: string }): Promise<boolean>
  liveDataCheck(userId: string, data: string): Promise<HttpResponse>
  liveBody(): Promise<string>
  fidoVerity(onSuccess: (fido: string | null | undefined) => void, tradeInfo: string): Promise<void>
  fidoAuth(type: FidoAuthTypeEnum, businessId: string, onSuccess: (fido: string | null | undefined) => void, tradeInfo: string): Promise<void>
  showSheet(labels: readonly string[], onSelected: (label: string, index: number) => void, onCancel?: () => void): void
  /** Resolves with the accepted code, null when the dialog was left without one. */
  showSmsDialog(options: SendSmsCodeDialogOptions): void | Promise<string | null>
}

/** With `refId` the fingerprint check is bound to a business record and its result handed on. */
export interface AuthRequest {
  userId: string
  phone: string
  onDone: (type: AuthTypeEnum, fido: string | null) => void
  refId?: { type: FidoAuthTypeEnum; businessId: string; tradeInfo: string }
  /** The sheet or the chosen method was left without a passed check. */
  onCancel?: () => void
}

/** Offers the three methods and calls back only after the chosen one has succeeded. */
export function runAuthType(deps: AuthTypeDeps, req: AuthRequest): void {
  let passed = false
  const tracked: AuthRequest = {
    ...req,
    onDone: (type, fido) => {
      passed = true
      req.onDone(type, fido)
    },
  }
  const ended = (): void => {
    if (!passed) req.onCancel?.()
  }
  deps.showSheet(
    AUTH_TYPE_LABELS,
    (_label, index) => {
      if (index === 0) void sms(deps, tracked).then(ended)
      else if (index === 1) void fingerprint(deps, tracked).then(ended, ended)
      else if (index === 2) void face(deps, tracked).then(ended, ended)
    },
    () => req.onCancel?.(),
  )
}

async function sms(deps: AuthTypeDeps, req: AuthRequest): Promise<void> {
  await deps.showSmsDialog({
    title: '请输入验证码',
    phone: req.phone,
    onSendCode: () => deps.sendSmsCodeAndCheck(req.phone),
    // The callback runs before the dialog closes, so the caller's action starts while it is still open.
    onConfirm: async (code) => {
      const right = await deps.sendSmsCodeAndCheck(req.phone, { smsCode: code })
      if (right) req.onDone(AuthTypeEnum.sms, null)
      return right
    },
  })
}

async function fingerprint(deps: AuthTypeDeps, req: AuthRequest): Promise<void> {
  if (req.refId) {
    const { type, businessId, tradeInfo } = req.refId
    await deps.fidoAuth(type, businessId, (fido) => req.onDone(AuthTypeEnum.fingerprint, fido ?? null), tradeInfo)
  } else {
    await deps.fidoVerity(() => req.onDone(AuthTypeEnum.fingerprint, null), '认证')
  }
}

async function face(deps: AuthTypeDeps, req: AuthRequest): Promise<void> {
  const data = await deps.liveBody()
  if (!data) return
  const r = await deps.liveDataCheck(req.userId, data)
  if (r.code === 200) req.onDone(AuthTypeEnum.face, null)
}
