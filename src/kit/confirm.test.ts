/*
 * Drives confirmByAuthType through the real method flow with fake services, with each test playing
 * the user. The run helper starts the confirmation, waits until the method sheet is up, lets the
 * step pick, type codes or leave, and then awaits the result. A passed check gives its type and
 * fido value; leaving or failing gives null.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpResponse } from '@/core/net/http_response'
import { FidoAuthTypeEnum } from '@/kit/fido/fido_auth_type_enum'
import { AuthTypeEnum } from '@/kit/auth_type/auth_type_enum'
import type { AuthTypeDeps } from '@/kit/auth_type/auth_type_flow'
import type { SendSmsCodeDialogOptions } from '@/kit/sms_dialog/dialog_send_sms_code'
import { confirmByAuthType } from './confirm'

type Step = (deps: { pick: (i: number) => void; cancelSheet: () => void; sms: () => SendSmsCodeDialogOptions; closeSms: (code: string | null) => void }) => Promise<void>

/** Runs the confirmation against fake services; `step` plays the user's part. */
async function run(over: Partial<AuthTypeDeps>, step: Step) {
  let pick: (i: number) => void = () => {}
  let cancelSheet: () => void = () => {}
  let sms: SendSmsCodeDialogOptions | null = null
  let closeSms: (code: string | null) => void = () => {}
  let sheetShown: () => void = () => {}
  // Settles when the flow asks for the sheet. The confirmation first loads its modules
  // asynchronously, so a pick made earlier would hit the empty placeholder and the result would
  // never arrive.
  const shown = new Promise<void>((r) => (sheetShown = r))
  // The SMS fake plays two roles: called without a code it is a send and succeeds; called with one
  // it is a check that accepts 123456 alone. Overrides are spread last and so replace these
  // defaults.
  const deps: AuthTypeDeps = {
    sendSmsCodeAndCheck: vi.fn(async (_p: string, o?: { smsCode?: string }) => o?.smsCode === undefined || o.smsCode === '123456'),
    liveDataCheck: vi.fn(async () => new HttpResponse({ code: 200 })),
    liveBody: vi.fn(async () => 'LIVE'),
    fidoVerity: vi.fn(async (ok: (f: string | null | undefined) => void) => ok(null)),
    fidoAuth: vi.fn(async (_t: FidoAuthTypeEnum, _id: string, ok: (f: string | null | undefined) => void) => ok('FILE-9')),
    showSheet: (_labels, onSelected, onCancel) => {
      pick = (i) => onSelected('', i)
      cancelSheet = () => onCancel?.()
      sheetShown()
    },
    showSmsDialog: (o) => {
      sms = o
      return new Promise<string | null>((r) => (closeSms = r))
    },
    ...over,
  }
  // A record is bound only when the test overrides fidoAuth; otherwise refId stays undefined and a
  // fingerprint pick goes to fidoVerity.
  const result = confirmByAuthType({ userId: 'U1', phone: '13812345678', refId: over.fidoAuth ? { type: FidoAuthTypeEnum.credit, businessId: 'B1', tradeInfo: '签署' } : undefined }, deps)
  await shown
  // Wrapped in arrows so that each call reads the current variable: closeSms and sms are set only
  // once the dialog opens, after the step has already begun.
  await step({ pick: (i) => pick(i), cancelSheet: () => cancelSheet(), sms: () => sms!, closeSms: (c) => closeSms(c) })
  return { result: await result, deps }
}

describe('confirmByAuthType', () => {
  it('passes with a right code after a wrong one', async () => {
    const { result } = await run({}, async (u) => {
      u.pick(0)
      // Gives the flow a turn to send the code and open the dialog; until then sms() would still
      // return null.
      await new Promise((r) => setTimeout(r, 0))
      expect(await u.sms().onConfirm('000000')).toBe(false)
      expect(await u.sms().onConfirm('123456')).toBe(true)
      u.closeSms('123456')
    })
    expect(result).toEqual({ type: AuthTypeEnum.sms, fido: null })
  })

  it('a wrong code and then leaving the dialog gives nothing', async () => {
    const { result } = await run({}, async (u) => {
      u.pick(0)
      await new Promise((r) => setTimeout(r, 0))
      expect(await u.sms().onConfirm('000000')).toBe(false)
      u.closeSms(null)
    })
    expect(result).toBeNull()
  })

  it('leaving the sheet gives nothing', async () => {
    const { result } = await run({}, async (u) => u.cancelSheet())
    expect(result).toBeNull()
  })

  it('a fingerprint that is not enrolled gives nothing', async () => {
    // Returns without calling its callback, which is how a missing enrolment shows; the
    // confirmation must still settle with null and not hang.
    const notEnrolled = vi.fn(async () => undefined)
    const { result } = await run({ fidoVerity: notEnrolled }, async (u) => u.pick(1))
    expect(notEnrolled).toHaveBeenCalled()
    expect(result).toBeNull()
  })

  it('a record-bound fingerprint hands back its signed result', async () => {
    const { result } = await run(
      { fidoAuth: vi.fn(async (_t: FidoAuthTypeEnum, _id: string, ok: (f: string | null | undefined) => void) => ok('FILE-9')) },
      async (u) => u.pick(1),
    )
    expect(result).toEqual({ type: AuthTypeEnum.fingerprint, fido: 'FILE-9' })
  })

  // A face check needs both a non-empty capture and a 200 from the server: 'LIVE' with 5001 fails
  // just as an empty capture with 200 does.
  it.each([
    ['passed', 'LIVE', 200, { type: AuthTypeEnum.face, fido: null }],
    ['no capture', '', 200, null],
    ['refused by the server', 'LIVE', 5001, null],
  ])('face: %s', async (_n, live, code, expected) => {
    const { result } = await run(
      { liveBody: vi.fn(async () => live), liveDataCheck: vi.fn(async () => new HttpResponse({ code })) },
      async (u) => u.pick(2),
    )
    expect(result).toEqual(expected)
  })
})
