// Shared by the grain documents' and the land transfers' signing pages.
// The signing pages' own bridge methods: the page asks for the signer's confirmation ("showType"), the
// app runs the chosen face, fingerprint or SMS flow and answers with structured bridge answers (method
// name and values) posted to the frame; no script text is built and unknown methods are dropped.
import { repository } from '@/kit/repositories'
import { box } from '@/core/config/sp_keys'
import { LoggerUtil } from '@/core/util/logger_util'
import type { HttpResponse } from '@/core/net/http_response'
import type { WebEntity } from '@/core/util/web_entity'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { Session } from '@/kit/session'
import { FidoUtils } from '@/kit/fido/fido_utils'
import { pickFromSheet } from '@/kit/confirm_steps'
import { BankHandOff } from '@/kit/webview/bank_hand_off'
import type { BridgeContext, MsgReceiver } from '@/kit/webview/js_default_channel'
import type { JsMsgEntity } from '@/kit/webview/js_msg_entity'
import { LiveBody } from '@/kit/native/live_body'

export const FACE = '人脸验证'
export const FINGER = '指纹验证'
export const SMS = '短信认证'

/**
 * Which page: "grain" for the grain documents' sign page; "eSign" for the shared e-sign page (with the
 * banks' pass data); "eSignPlain" for the e-sign flow without pass data.
 */
export type SignVariant = 'grain' | 'eSign' | 'eSignPlain'

export interface SignBridgeDeps {
  pick(labels: readonly string[]): Promise<number | null>
  /** The face-liveness capture; empty when it failed ("活体认证失败" already shown). */
  captureFace(): Promise<string>
  liveDataCheck(userId: string, capture: string): Promise<HttpResponse>
  /** The biometric check's signed result, or null when it did not pass (or is not enrolled). */
  fidoVerity(title: string): Promise<string | null>
  /** The one-line code dialog: the entered (non-empty) code, or null when cancelled. */
  askCode(): Promise<string | null>
  userId(): string
  /** The stored bank hand-off text under a key, or null. */
  stored(key: string): string | null
}

export function appSignBridgeDeps(): SignBridgeDeps {
  return {
    pick: pickFromSheet,
    captureFace: () => LiveBody.capture(),
    liveDataCheck: (userId, capture) => repository('cfca').liveDataCheck(userId, capture),
    fidoVerity: (title) =>
      new Promise((resolve) => {
        let called = false
        void FidoUtils.fidoVerity((v) => {
          called = true
          resolve(v ?? '')
        }, title)
          .catch(() => undefined)
          .finally(() => !called && resolve(null))
      }),
    askCode: () =>
      new Promise((resolve) => {
        CommonDialog.showEditDialog((text) => resolve(text), {
          title: '温馨提示',
          hideText: '请输入验证码',
          maxLength: 6,
        })
        // a cancelled dialog never calls back; the flow simply ends
      }),
    userId: () => Session.userId,
    stored: (key) => box.readString(key) ?? null,
  }
}

/** The fingerprint answer object: these keys in this order, all texts ("fidoInfoId" null when absent). */
export function fidoAnswerJson(fidoAuthResp: string, fidoInfoId: unknown): string {
  return JSON.stringify({
    fidoAuthResp,
    fidoInfoId: fidoInfoId == null ? null : String(fidoInfoId),
    signatureSource: '0',
    fidoType: '11',
    trdeType: '1',
  })
}

/** The offered kinds of a "showType" message, in order and unchanged; null when its data is no text. */
export function offeredKinds(data: unknown): string[] | null {
  return typeof data === 'string' ? data.split(',') : null
}

interface PassData {
  value: string
  bank: 'icbc' | 'psbc'
}

/** The banks' pass data of the e-sign page (ICBC tested first); null for a signing without it. */
export function passDataOf(entity: WebEntity, deps: Pick<SignBridgeDeps, 'stored'>): PassData | null {
  const fromArgs = entity.cebData != null ? JSON.stringify(entity.cebData) : null
  if (entity.isGbcPassData) {
    LoggerUtil.d('签章页面 : 工行')
    LoggerUtil.d(fromArgs !== null ? '签章页面 : 传递数据 ' : '签章页面 : 缓存数据 ')
    return { bank: 'icbc', value: fromArgs ?? deps.stored(BankHandOff.cebKey()) ?? '' }
  }
  if (entity.isPsbcPassData) {
    LoggerUtil.d('签章页面 : 邮储')
    LoggerUtil.d(fromArgs !== null ? '签章页面 : 传递数据 ' : '签章页面 : 缓存数据 ')
    return { bank: 'psbc', value: fromArgs ?? deps.stored(BankHandOff.psbcKey()) ?? '' }
  }
  LoggerUtil.d('签章页面 : 其他')
  return null
}

/**
 * The message hook of a signing page. Each flow is independent; a flow's answer goes only to the page
 * that asked (the bridge posts it to that frame's origin). `fingerTitle` is the page's own trade text of
 * the fingerprint or face check (pages of one variant sign different documents).
 */
export function signMsgReceiver(
  variant: SignVariant,
  entity: WebEntity,
  fingerTitle: string,
  deps: SignBridgeDeps = appSignBridgeDeps(),
): MsgReceiver {
  const eSign = variant !== 'grain'

  /** Answers with the pass data appended when this signing carries it (then marks the hand-off sent). */
  const answer = (ctx: BridgeContext, method: 'returnFido' | 'smsCode', values: string[]): void => {
    if (variant !== 'eSign') return ctx.answer(method, ...values)
    const pass = passDataOf(entity, deps)
    if (!pass) return ctx.answer(method, ...values)
    ctx.answer(method, ...values, pass.value)
    if (pass.bank === 'icbc') BankHandOff.cebSignPending = true
    else BankHandOff.psbcSignPending = true
  }

  const face = async (ctx: BridgeContext): Promise<void> => {
    LoggerUtil.d('签章页面 : 人脸')
    const capture = await deps.captureFace()
    if (!capture) return
    const res = await deps.liveDataCheck(deps.userId(), capture)
    if (res.code !== 200) return
    const d = typeof res.data === 'string' ? res.data : JSON.stringify(res.data ?? null)
    answer(ctx, 'returnFido', eSign ? ['200', d, '1'] : ['200', d])
  }

  const finger = async (ctx: BridgeContext): Promise<void> => {
    LoggerUtil.d('签章页面 : 指纹')
    const result = await deps.fidoVerity(fingerTitle)
    if (result === null) return
    const j = fidoAnswerJson(result, entity.data)
    answer(ctx, 'returnFido', eSign ? ['200', j, '3'] : ['200', j])
  }

  const askAndSendCode = async (ctx: BridgeContext): Promise<void> => {
    const code = await deps.askCode()
    if (code === null || code === '') return
    answer(ctx, 'smsCode', [code])
  }

  const sms = async (ctx: BridgeContext): Promise<void> => {
    LoggerUtil.d('签章页面 : 短信')
    ctx.answer('sendSmsCode')
    // the e-sign page sends the code itself and then asks for it with "showSmsCode"
    if (!eSign) await askAndSendCode(ctx)
  }

  return (msg: JsMsgEntity, ctx: BridgeContext): void => {
    if (msg.method === 'showType') {
      const kinds = offeredKinds(msg.data)
      if (!kinds) return
      void deps.pick(kinds).then((index) => {
        const kind = index === null ? null : kinds[index]
        if (kind === FACE) void face(ctx)
        else if (kind === FINGER) void finger(ctx)
        else if (kind === SMS) void sms(ctx)
      })
      return
    }
    if (msg.method === 'showSmsCode' && eSign) void askAndSendCode(ctx)
    // every other method is dropped
  }
}
