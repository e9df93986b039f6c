/*
 * Runs the confirmation steps and the pay flow against fakes, so no real dialog, biometrics or
 * backend takes part. A confirmation case builds fake dependencies, runs one step, and compares
 * the passed check or null it hands back, along with the log of what was asked. The pay flow cases
 * capture the props handed to a stub sheet and play the user by calling its onConfirm. Each case
 * builds its own fakes, so nothing carries over from one to the next.
 */
import { describe, expect, it, vi } from 'vitest'
import { confirmBySmsAction, confirmFidoOrBaseSms, confirmFidoOrSms, type ConfirmStepDeps } from '@/kit/confirm_steps'
import { FidoAuthTypeEnum } from '@/kit/fido/fido_auth_type_enum'
import type { SendSmsCodeDialogOptions } from '@/kit/sms_dialog/dialog_send_sms_code'
import { runPayFlow, type PaySheetProps } from './grain_pay_flow'
import { PayTypeChoice, PayTypes } from '../dialog/pay_type'

/** A fake world: the sheet choice, whether biometrics are enrolled, and the codes typed into the SMS dialog. */
function fakes(opts: { pick?: number | null; enrolled?: boolean; codes?: string[]; smsOn?: boolean } = {}) {
  // Kept in call order, so a case can check what came first as well as what was asked: the sheet's
  // entry is expected at index 0.
  const calls: string[] = []
  let dialogOpen = false
  const deps: ConfirmStepDeps = {
    pick: vi.fn(async (labels) => {
      calls.push(`sheet:${labels.join('/')}`)
      return opts.pick ?? null
    }),
    fidoAuth: vi.fn(async (type, refId) => {
      calls.push(`fidoAuth:${type.code}:${refId}`)
      // Just an explicit false means not enrolled; a case that leaves the option out gets a
      // passing fingerprint.
      return opts.enrolled === false ? null : 'FIDO-FILE'
    }),
    fidoVerity: vi.fn(async () => (opts.enrolled === false ? null : 'SIGNED')),
    // drives the dialog as a user would: each typed code is confirmed until one is accepted
    smsDialog: vi.fn(async (o: SendSmsCodeDialogOptions) => {
      dialogOpen = true
      await o.onSendCode()
      // With '000000' then '123456', the first code is refused and logged as "stays:000000", and
      // the second is returned. When the codes run out, the dialog counts as left and gives null.
      for (const code of opts.codes ?? []) {
        if (await o.onConfirm(code)) {
          dialogOpen = false
          return code
        }
        calls.push(`stays:${code}`)
      }
      return null
    }),
    cfcaSendCode: vi.fn(async () => true),
    cfcaCheckCode: vi.fn(async (_p, c) => c === '123456'),
    grainSendCode: vi.fn(async () => true),
    grainCheckCode: vi.fn(async (_p, c) => c === '123456'),
    isBaseOpenSmsAuth: vi.fn(async () => opts.smsOn ?? false),
  }
  return { deps, calls, isDialogOpen: () => dialogOpen }
}

const req = { type: FidoAuthTypeEnum.originalGrainOut, refId: 42, title: '确认支付', phone: '13800138000' }

describe('fingerprint-or-SMS confirmation', () => {
  it('not enrolled: no passed check, so no action', async () => {
    const f = fakes({ pick: 0, enrolled: false })
    expect(await confirmFidoOrSms(req, f.deps)).toBeNull()
    expect(f.calls).toContain('fidoAuth:11:42')
  })

  it('a wrong code keeps the dialog open; the right one passes', async () => {
    const f = fakes({ pick: 1, codes: ['000000', '123456'] })
    expect(await confirmFidoOrSms(req, f.deps)).toEqual({ kind: 'sms', code: '123456' })
    expect(f.calls).toContain('stays:000000')
  })

  it('a left sheet passes nothing; an absent id is sent as the empty text', async () => {
    expect(await confirmFidoOrSms(req, fakes({ pick: null }).deps)).toBeNull()
    const f = fakes({ pick: 0 })
    await confirmFidoOrSms({ ...req, refId: null }, f.deps)
    // An id passed on as null would be logged as "fidoAuth:11:null", so the entry ending in the
    // bare colon proves the conversion to empty text.
    expect(f.calls).toContain('fidoAuth:11:')
  })

  it.each([
    [true, '指纹认证/短信验证'],
    [false, '指纹认证'],
  ])('base SMS switch %s offers %s', async (smsOn, sheet) => {
    // Both rows tap index 1. With the switch on that is the SMS entry; with it off the sheet holds
    // entry 0 alone, so index 1 matches no method and the result is null, although a right code is
    // ready.
    const f = fakes({ pick: 1, smsOn, codes: ['123456'] })
    const passed = await confirmFidoOrBaseSms({ baseId: '', phone: '13800138000', title: '确认支付' }, f.deps)
    expect(f.calls[0]).toBe(`sheet:${sheet}`)
    // The empty baseId of the request must reach the switch query as '--'.
    expect(f.deps.isBaseOpenSmsAuth).toHaveBeenCalledWith('--')
    expect(passed).toEqual(smsOn ? { kind: 'sms', code: '123456' } : null)
  })

  it('SMS only: the code travels in the action; a failed action keeps the dialog', async () => {
    const f = fakes({ codes: ['111111', '123456'] })
    // Here the action itself judges the code: false for '111111' keeps the dialog open for the
    // next try, and true for '123456' ends it.
    const action = vi.fn(async (code: string) => code === '123456')
    expect(await confirmBySmsAction({ phone: '13800138000', action }, f.deps)).toBe(true)
    expect(action.mock.calls.map((c) => c[0])).toEqual(['111111', '123456'])
    expect(f.deps.grainSendCode).toHaveBeenCalledWith('13800138000')
  })
})

describe('pay sheet choice', () => {
  it.each([
    ['untouched', PayTypes.unionOrDeposit(), null, 2],
    ['after "预存款"', PayTypes.unionOrDeposit(), 101, 101],
    ['outbound paid way 11', PayTypes.forOutbound(11), null, 11],
    ['outbound other way', PayTypes.forOutbound(2), 101, 101],
  ])('%s hands back %d', (_n, options, tap, code) => {
    const c = new PayTypeChoice(options)
    // A null tap leaves the preset choice in place, which is 2 for union or deposit and 11 for an
    // outbound order paid way 11.
    if (tap !== null) c.choose(tap)
    expect(c.payType).toBe(code)
  })
})

describe('pay flow', () => {
  function sheet() {
    let props: PaySheetProps | null = null
    const closed = vi.fn()
    const toast = vi.fn()
    return {
      deps: { showSheet: (p: PaySheetProps) => ((props = p), { isOpen: true, close: closed }), toast },
      // The assertion holds as soon as runPayFlow has returned, because it shows the sheet
      // synchronously while building its promise.
      tap: (code: number) => props!.onConfirm(code),
      props: () => props!,
      closed,
      toast,
    }
  }
  // A timer callback runs after the promise callbacks already queued, so the flow's pending awaits
  // have moved on by then.
  const flush = () => new Promise((r) => setTimeout(r, 0))

  it('pays only after a passed check, and closes with "支付成功" only on success', async () => {
    const s = sheet()
    const pay = vi.fn(async () => true)
    // Not awaited yet: the promise settles only after the tap below.
    const done = runPayFlow(
      { amount: '12.50', payTypes: PayTypes.unionOrDeposit(), confirm: async () => ({ kind: 'fido', result: 'x' }), pay },
      s.deps,
    )
    s.tap(101)
    expect(await done).toBe(true)
    expect(pay).toHaveBeenCalledWith(101, { kind: 'fido', result: 'x' })
    expect(s.toast).toHaveBeenCalledWith('支付成功')
    expect(s.closed).toHaveBeenCalled()
  })

  it('a failed check sends nothing; a failed payment keeps the sheet and shows no success', async () => {
    const s = sheet()
    const pay = vi.fn(async () => false)
    let passed = false
    // Leaving payTypes out makes the sheet fixed. The check reads the flag at each tap, so one
    // flow can first fail its check and later pass it. The promise stays pending here, as neither
    // tap ends the flow.
    void runPayFlow({ amount: null, confirm: async () => (passed ? { kind: 'sms', code: '1' } : null), pay }, s.deps)
    expect(s.props().fixed).toBe(true)
    s.tap(2)
    await flush()
    expect(pay).not.toHaveBeenCalled()
    // The second tap gets through because the flow clears busy after a failed check.
    passed = true
    s.tap(2)
    await flush()
    await flush()
    expect(pay).toHaveBeenCalledTimes(1)
    expect(s.toast).not.toHaveBeenCalled()
    expect(s.closed).not.toHaveBeenCalled()
  })

  it('ignores taps while its check runs', async () => {
    const s = sheet()
    let release: (v: null) => void = () => {}
    // Holding the promise open keeps the flow busy between the two taps. Busy is set before the
    // check starts, so even a second tap in the same tick is dropped.
    const confirm = vi.fn(() => new Promise<null>((r) => (release = r)))
    void runPayFlow({ amount: '1', confirm, pay: async () => true }, s.deps)
    s.tap(2)
    s.tap(2)
    expect(confirm).toHaveBeenCalledTimes(1)
    release(null)
  })
})
