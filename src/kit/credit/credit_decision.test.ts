/*
 * Runs credit decisions against a fake backend, a fake native layer and spied dialogs, toasts and
 * navigation. An agreement goes from the question through the device confirmation to send, and a
 * success shows its text and closes the page with true. A refusal has no confirmation, and a stop
 * at any stage gives false and leaves the page open. Stored values and spies are set up before
 * each test, so a test changes only what it is about.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { SalesManagerRequestRepository } from '@/api/sales_manager/sales_manager_request_repository'
import { box, SpKeys } from '@/core/config/sp_keys'
import { UserType } from '@/core/enum/user_type'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { FidoAuthTypeEnum } from '@/kit/fido/fido_auth_type_enum'
import { installFakeNative, type FakeNative } from '@/kit/native/fakes'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { useCreditDecision } from './credit_decision'

/**
 * Stands in for the confirmation calls of the repository. The arguments of step 2 are kept, so a
 * test can see what the signed data was bound to.
 */
class FakeFidoBackend {
  step2Args: unknown[] | null = null
  async fidoAuthStep1() {
    return { resultinfo: 'challenge' }
  }
  async fidoAuthStep2(...a: unknown[]) {
    this.step2Args = a
    return { fidoFileId: 'FD-7' }
  }
  async fidoOpenQuery() {
    return { code: 200, data: { userVerify: null } }
  }
}

let backend: FakeFidoBackend
let native: FakeNative
let dialog: MockInstance<typeof CommonDialog.showSureCancelDialog>
let answer: 'ok' | 'cancel'
let back: MockInstance<typeof Nav.back>
let toast: MockInstance<typeof Toast.show>

beforeEach(async () => {
  backend = new FakeFidoBackend()
  // Registered under the real repository's class, so code that looks up that class gets the fake.
  // The cast is needed because the fake has only the three calls used here.
  Get.put(SalesManagerRequestRepository, backend as unknown as SalesManagerRequestRepository, { permanent: true })
  native = installFakeNative({ biometric: { supported: true, fidoData: 'signed' }, deviceId: 'dev-1', platform: 'android' })
  answer = 'ok'
  // Answers at once in place of a user. The offer to open the confirmation is declined even when
  // the answer is "ok", so no test goes on into opening it.
  dialog = vi.spyOn(CommonDialog, 'showSureCancelDialog').mockImplementation((m, onOk, opts) => {
    if (answer === 'ok' && m !== '您尚未开启安全认证，是否立即开启？') onOk?.()
    else opts?.onCancel?.()
  })
  // Replaced so that no real navigation happens; the argument shows the result the page would have
  // closed with.
  back = vi.spyOn(Nav, 'back').mockImplementation(() => true)
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {})
  await box.write(SpKeys.platformUserId, 'u1')
  // With this value stored, the confirmation counts as opened; the test that removes it gets the
  // offer to open it instead.
  await box.write(SpKeys.fidoType, '2')
})
afterEach(async () => {
  native.uninstall()
  vi.restoreAllMocks()
  await box.remove(SpKeys.fidoType)
})

/**
 * The first argument of each dialog call is its question, so this lists the questions in the order
 * they were asked.
 */
const asked = () => dialog.mock.calls.map((c) => c[0])

describe('agreeing', () => {
  it('asks, confirms bound to the credit and sends the file id, then closes with true', async () => {
    const send = vi.fn(async () => true)
    const d = useCreditDecision({
      confirm: '确定要同意该笔授信么?',
      fido: () => ({ businessId: 'C1', tradeInfo: '确认同意该笔授信', userType: UserType.merchant }),
      send,
      successText: '同意授信成功',
    })
    expect(await d.run()).toBe(true)
    expect(asked()).toEqual(['确定要同意该笔授信么?'])
    // The credit's id is sent together with the data the fake device signed, which ties the
    // confirmation to this one credit.
    expect(backend.step2Args).toEqual(['C1', FidoAuthTypeEnum.credit, 'signed', '1'])
    // FD-7 is the file id returned by step 2 of the fake backend, handed on to the request.
    expect(send).toHaveBeenCalledWith('FD-7')
    expect(toast).toHaveBeenCalledWith('同意授信成功')
    expect(back).toHaveBeenCalledWith(true)
  })

  it('reads the confirmation text when the decision is taken', async () => {
    let name = '--'
    const step = vi.fn(async () => 'F')
    // A step passed as second argument takes the place of the device confirmation, so the test
    // sees exactly what it is given.
    const d = useCreditDecision(
      { confirm: 'q', fido: () => ({ businessId: 'C1', tradeInfo: `同意为${name}进行本次担保` }), send: async () => true },
      step,
    )
    // Changed after the decision is created but before it runs. Since fido is a function, the text
    // holds the later name; a plain object would have fixed "--" in it.
    name = '李四'
    await d.run()
    expect(step).toHaveBeenCalledWith({ businessId: 'C1', tradeInfo: '同意为李四进行本次担保' })
  })

  it('without confirmation opened offers to open it and sends nothing', async () => {
    await box.remove(SpKeys.fidoType)
    const send = vi.fn(async () => true)
    const d = useCreditDecision({ confirm: '确定要同意该笔授信么?', fido: () => ({ businessId: 'C1', tradeInfo: 't' }), send })
    expect(await d.run()).toBe(false)
    // The offer comes after the user has agreed to the question, not before it.
    expect(asked()).toEqual(['确定要同意该笔授信么?', '您尚未开启安全认证，是否立即开启？'])
    expect(send).not.toHaveBeenCalled()
    expect(back).not.toHaveBeenCalled()
  })

  it('a confirmation that fails on the device sends nothing and can be tried again', async () => {
    // The device now yields no signed data. The same decision object is run again below, so a
    // failed confirmation must not leave it blocked.
    native.set({ biometric: { fidoData: null } })
    const send = vi.fn(async () => true)
    const d = useCreditDecision({ confirm: 'q', fido: () => ({ businessId: 'C1', tradeInfo: 't' }), send })
    expect(await d.run()).toBe(false)
    expect(send).not.toHaveBeenCalled()
    native.set({ biometric: { fidoData: 'signed' } })
    expect(await d.run()).toBe(true)
    // Counts both runs: the failed one contributed no request.
    expect(send).toHaveBeenCalledTimes(1)
  })
})

describe('refusing and the shared rules', () => {
  it('a refusal asks and sends without a confirmation', async () => {
    const step = vi.fn(async () => 'F')
    const send = vi.fn(async () => true)
    // Without a fido entry the step is skipped, and send is called with an empty file id.
    expect(await useCreditDecision({ confirm: '确定要驳回该笔授信么?', send, successText: '拒绝授信成功' }, step).run()).toBe(true)
    expect(step).not.toHaveBeenCalled()
    expect(send).toHaveBeenCalledWith('')
    expect(back).toHaveBeenCalledWith(true)
  })

  it('cancelling the question sends nothing', async () => {
    answer = 'cancel'
    const step = vi.fn(async () => 'F')
    const send = vi.fn(async () => true)
    expect(await useCreditDecision({ confirm: 'q', fido: () => ({ businessId: 'C1', tradeInfo: 't' }), send }, step).run()).toBe(false)
    // The question comes first, so cancelling it must also spare the user the device confirmation.
    expect(step).not.toHaveBeenCalled()
    expect(send).not.toHaveBeenCalled()
  })

  it('a failed request keeps the page open without the success text', async () => {
    // Here send resolves to false instead of rejecting; that alone must hold back the success text
    // and the closing.
    const d = useCreditDecision({ confirm: 'q', send: async () => false, successText: '拒绝授信成功' })
    expect(await d.run()).toBe(false)
    expect(toast).not.toHaveBeenCalled()
    expect(back).not.toHaveBeenCalled()
  })

  it('a failed check stops before the question', async () => {
    const send = vi.fn(async () => true)
    // The check runs before any dialog, so a form with a problem never gets as far as the
    // question.
    expect(await useCreditDecision({ confirm: 'q', check: () => false, send }).run()).toBe(false)
    expect(dialog).not.toHaveBeenCalled()
    expect(send).not.toHaveBeenCalled()
  })

  it('taps while a decision runs are ignored', async () => {
    // Send stays pending until release is called, which keeps the first decision running while the
    // second tap arrives.
    let release: (v: boolean) => void = () => {}
    const send = vi.fn(() => new Promise<boolean>((r) => (release = r)))
    const d = useCreditDecision({ confirm: 'q', check: () => true, send })
    const first = d.run()
    // Send is reached only after asynchronous steps. Without this wait, release could still be the
    // empty placeholder and the first run would never finish.
    await vi.waitFor(() => expect(send).toHaveBeenCalled())
    // The second tap gets false immediately; it is neither queued nor joined to the running
    // decision.
    expect(await d.run()).toBe(false)
    release(true)
    expect(await first).toBe(true)
    expect(send).toHaveBeenCalledTimes(1)
  })
})
