/*
 * Exercises the confirmation flow with every service faked: a test starts runAuthType, picks a
 * sheet entry by index and checks what reaches the callback. For SMS, the options the flow hands
 * over are mounted in the real dialog component, so its buttons, countdown and closing are tested
 * together with the flow. Index 0 is SMS, 1 fingerprint and 2 face. Promises are flushed after
 * each step that calls a service, because the results arrive asynchronously.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { HttpResponse } from '@/core/net/http_response'
import { FidoAuthTypeEnum } from '@/kit/fido/fido_auth_type_enum'
import { toastLog } from '@/core/util/toast'
import { DialogSendSmsCodeState, type SendSmsCodeDialogOptions } from '@/kit/sms_dialog/dialog_send_sms_code'
import DialogSendSmsCode from '@/kit/sms_dialog/dialog_send_sms_code.vue'
import { AuthTypeEnum } from './auth_type_enum'
import { AUTH_TYPE_LABELS, runAuthType, type AuthTypeDeps } from './auth_type_flow'

/**
 * Builds dependencies that succeed by default; a test overrides single members to make a step
 * fail. The sheet and the SMS dialog show nothing and just keep what they were given, so the test
 * decides when the user acts.
 */
function fakes(over: Partial<AuthTypeDeps> = {}) {
  let choose: (index: number) => void = () => {}
  let sms: SendSmsCodeDialogOptions | null = null
  // Without a code the SMS fake answers true, as for a sent message; with one, only "123456"
  // passes.
  const deps: AuthTypeDeps = {
    sendSmsCodeAndCheck: vi.fn(async (_phone: string, opts?: { smsCode?: string }) => opts?.smsCode === undefined || opts.smsCode === '123456'),
    liveDataCheck: vi.fn(async () => new HttpResponse({ code: 200 })),
    liveBody: vi.fn(async () => 'LIVE'),
    fidoVerity: vi.fn(async (ok: (f: string | null | undefined) => void) => ok('SIGNED')),
    fidoAuth: vi.fn(async (_t: FidoAuthTypeEnum, _id: string, ok: (f: string | null | undefined) => void) => ok('FILE-9')),
    showSheet: vi.fn((labels: readonly string[], cb: (l: string, i: number) => void) => {
      expect(labels).toEqual(AUTH_TYPE_LABELS)
      // Keeps the flow's callback so the test can pick an entry later, with the label and index a
      // real sheet would give.
      choose = (i) => cb(labels[i]!, i)
    }),
    showSmsDialog: vi.fn((o: SendSmsCodeDialogOptions): void => {
      sms = o
    }),
    ...over,
  }
  // Both are wrapped in functions because the variables are filled only once the flow runs;
  // returning them directly would hand out the initial no-op and null.
  return { deps, choose: (i: number) => choose(i), sms: () => sms! }
}

/** The SMS dialog the sheet opens; `onClose` hears it close itself. */
function mountSms(options: SendSmsCodeDialogOptions, onClose: (code: string | null) => void) {
  return mount(DialogSendSmsCode, { props: { state: new DialogSendSmsCodeState(options, onClose) } })
}

const refId = { type: FidoAuthTypeEnum.credit, businessId: 'B1', tradeInfo: '确认收货' }

afterEach(() => document.body.replaceChildren())

describe('SMS', () => {
  it('sends nothing until the get-code tap; a wrong then a right code calls back once', async () => {
    const onDone = vi.fn()
    const f = fakes()
    runAuthType(f.deps, { userId: 'U1', phone: '13812345678', onDone })
    // The choice must come before the options are read, since it is what makes the flow open the
    // SMS dialog.
    f.choose(0)
    const onClose = vi.fn()
    const w = mountSms(f.sms(), onClose)
    expect(f.sms().title).toBe('请输入验证码')
    expect(w.text()).toContain('请输入138****5678收到的验证码')
    expect(f.deps.sendSmsCodeAndCheck).not.toHaveBeenCalled()
    // Confirming with an empty input is stopped by the dialog itself with a toast.
    await w.find('[data-testid="sms-code-ok"]').trigger('click')
    expect(toastLog).toContain('请输入正确的验证码')
    await w.find('[data-testid="sms-code-send"]').trigger('click')
    await flushPromises()
    // Called with the phone alone: this asks for a message, whereas a check also carries the code.
    expect(f.deps.sendSmsCodeAndCheck).toHaveBeenCalledWith('13812345678')
    expect(w.find('[data-testid="sms-code-send"]').text()).toBe('60s后重发')
    // A wrong code leaves the dialog open, so the user can try again without starting over.
    await w.find('[data-testid="sms-code-input"]').setValue('000000')
    await w.find('[data-testid="sms-code-ok"]').trigger('click')
    await flushPromises()
    expect(onDone).not.toHaveBeenCalled()
    expect(onClose).not.toHaveBeenCalled()
    await w.find('[data-testid="sms-code-input"]').setValue('123456')
    // Two taps in a row, the second before the first check has settled, then a third after the
    // dialog has closed: together they must report and close only once.
    await w.find('[data-testid="sms-code-ok"]').trigger('click')
    await w.find('[data-testid="sms-code-ok"]').trigger('click')
    await flushPromises()
    await w.find('[data-testid="sms-code-ok"]').trigger('click')
    await flushPromises()
    expect(onDone).toHaveBeenCalledTimes(1)
    // SMS yields no signed file, hence the null.
    expect(onDone).toHaveBeenCalledWith(AuthTypeEnum.sms, null)
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(onClose).toHaveBeenCalledWith('123456')
    w.unmount()
  })

  it('cancel sends nothing and reports nothing', async () => {
    const onDone = vi.fn()
    const f = fakes()
    runAuthType(f.deps, { userId: 'U1', phone: '13812345678', onDone })
    f.choose(0)
    const onClose = vi.fn()
    const w = mountSms(f.sms(), onClose)
    await w.find('[data-testid="sms-code-cancel"]').trigger('click')
    // Null tells a cancel apart from a close with an accepted code.
    expect(onClose).toHaveBeenCalledWith(null)
    expect(f.deps.sendSmsCodeAndCheck).not.toHaveBeenCalled()
    expect(onDone).not.toHaveBeenCalled()
  })
})

describe('fingerprint and face', () => {
  // Without a record the plain FIDO check runs and its "SIGNED" value is not passed on, so the
  // callback gets null. With a record, fidoAuth runs and its file id reaches the callback.
  it.each([
    ['plain', undefined, [AuthTypeEnum.fingerprint, null]],
    ['bound to a record', refId, [AuthTypeEnum.fingerprint, 'FILE-9']],
  ])('fingerprint %s', async (_n, ref, args) => {
    const onDone = vi.fn()
    const f = fakes()
    runAuthType(f.deps, { userId: 'U1', phone: 'p', onDone, refId: ref })
    f.choose(1)
    await flushPromises()
    expect(onDone).toHaveBeenCalledWith(...args)
    // The record's own trade text is used; without a record the text falls back to "认证".
    if (ref) expect(f.deps.fidoAuth).toHaveBeenCalledWith(ref.type, 'B1', expect.any(Function), '确认收货')
    else expect(f.deps.fidoVerity).toHaveBeenCalledWith(expect.any(Function), '认证')
  })

  // A record is passed in on purpose: it steers the fingerprint choice, but must not turn a face
  // check into a FIDO call.
  it('face compares the capture with the caller user id; never the device FIDO', async () => {
    const onDone = vi.fn()
    const f = fakes()
    runAuthType(f.deps, { userId: 'U7', phone: 'p', onDone, refId })
    f.choose(2)
    await flushPromises()
    expect(f.deps.liveDataCheck).toHaveBeenCalledWith('U7', 'LIVE')
    expect(f.deps.fidoAuth).not.toHaveBeenCalled()
    expect(onDone).toHaveBeenCalledWith(AuthTypeEnum.face, null)
  })

  // Each row breaks one step: nothing captured, a comparison answered with code 500, or a FIDO
  // call that ends without calling its success callback. The flow must then stay silent instead of
  // reporting a method.
  it.each([
    ['empty capture', 2, { liveBody: async () => '' }],
    ['faces differ', 2, { liveDataCheck: async () => new HttpResponse({ code: 500 }) }],
    ['FIDO not passed', 1, { fidoVerity: async () => {} }],
  ])('%s reports nothing', async (_n, index, over) => {
    const onDone = vi.fn()
    const f = fakes(over as Partial<AuthTypeDeps>)
    runAuthType(f.deps, { userId: 'U1', phone: 'p', onDone })
    f.choose(index)
    // Lets the whole chain settle first; otherwise the negative check could pass merely because
    // nothing had run yet.
    await flushPromises()
    expect(onDone).not.toHaveBeenCalled()
  })
})
