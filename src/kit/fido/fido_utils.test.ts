/*
 * Runs the confirmation chains against a recording repository and a fake native layer, and checks
 * which requests are made, with what arguments, and whether the page's callback runs. The stored
 * kind decides how a flow starts, so most cases write it first; with none stored, the prompt to
 * open confirmation shows instead. Later cases cover where that prompt leads and how registering
 * and closing change the stored kind.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { SalesManagerRequestRepository } from '@/api/sales_manager/sales_manager_request_repository'
import type { FidoStep1RespEntity } from '@/api/sales_manager/records/fido_step1_resp_entity'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { HttpResponse } from '@/core/net/http_response'
import { installFakeNative, type FakeNative } from '@/kit/native/fakes'
import { UserType } from '@/core/enum/user_type'
import { FidoAuthTypeEnum } from './fido_auth_type_enum'
import { FidoType } from '@/core/enum/fido_type'
import { FidoUtils } from './fido_utils'

/**
 * Records each call by name with its arguments, so a case can check both the order of the requests
 * and what was sent. The public fields hold the replies; a case replaces them before it starts a
 * flow.
 */
class FakeSales {
  calls: Array<[string, unknown[]]> = []
  step1: Partial<FidoStep1RespEntity> = { resultinfo: 'challenge' }
  step2: Partial<FidoStep1RespEntity> = { fidoFileId: 'file-1' }
  openQuery: HttpResponse = new HttpResponse({ code: 200, data: { userVerify: '2' } })
  openState = 200
  private log(name: string, args: unknown[]): void {
    this.calls.push([name, args])
  }
  names(): string[] {
    return this.calls.map((c) => c[0])
  }
  /**
   * Gives the arguments of the first call with that name, or undefined when there was none.
   */
  args(name: string): unknown[] | undefined {
    return this.calls.find((c) => c[0] === name)?.[1]
  }
  async fidoAuthStep1(...a: unknown[]) {
    this.log('fidoAuthStep1', a)
    return { ...this.step1 }
  }
  async fidoAuthStep2(...a: unknown[]) {
    this.log('fidoAuthStep2', a)
    return { ...this.step2 }
  }
  async fidoOpenQuery(...a: unknown[]) {
    this.log('fidoOpenQuery', a)
    return this.openQuery
  }
  async fidoOpen(...a: unknown[]) {
    this.log('fidoOpen', a)
    return { resultinfo: 'reg-challenge' }
  }
  async fidoQueryOpenState(...a: unknown[]) {
    this.log('fidoQueryOpenState', a)
    return new HttpResponse({ code: this.openState })
  }
  async fidoClose(...a: unknown[]) {
    this.log('fidoClose', a)
    return new HttpResponse({ code: 200 })
  }
}

let repo: FakeSales
let fake: FakeNative
let dialog: MockInstance<typeof CommonDialog.showSureCancelDialog>

beforeEach(async () => {
  repo = new FakeSales()
  // Registered under the real repository's class, so the steps' own lookup finds the fake.
  Get.put(SalesManagerRequestRepository, repo as unknown as SalesManagerRequestRepository, { permanent: true })
  fake = installFakeNative({ biometric: { supported: true, fidoData: 'signed' }, deviceId: 'dev-9', platform: 'android' })
  // The prompt is recorded but its button is not pressed; a case that wants to go on supplies its
  // own implementation that runs onOk.
  dialog = vi.spyOn(CommonDialog, 'showSureCancelDialog').mockImplementation(() => {})
  await box.write(SpKeys.platformUserId, 'u1')
})
afterEach(() => fake.uninstall())

/**
 * Looks for the exact question, so another dialog does not count as the prompt.
 */
const openPromptShown = () => dialog.mock.calls.some((c) => c[0] === '您尚未开启安全认证，是否立即开启？')

describe('choosing the kind', () => {
  it('with no kind stored nothing is asked and the prompt shows', async () => {
    const cb = vi.fn()
    await FidoUtils.fidoAuth(FidoAuthTypeEnum.credit, 'b1', cb, '授信')
    expect(repo.calls).toEqual([])
    expect(openPromptShown()).toBe(true)
    expect(cb).not.toHaveBeenCalled()
  })

  // "7" matches neither kind: a stored value other than the face code "16" is taken as
  // fingerprint, so "2" is sent.
  it.each([
    ['2', '2'],
    ['16', '16'],
    ['7', '2'],
  ])('stored %s confirms with userVerify %s', async (stored, sent) => {
    await box.write(SpKeys.fidoType, stored)
    await FidoUtils.fidoVerity(() => {}, '说明')
    expect(repo.args('fidoAuthStep1')).toEqual(['dev-9', 'u1', '说明', sent])
  })
})

describe('full confirmation', () => {
  beforeEach(() => box.write(SpKeys.fidoType, '2'))

  it('hands the page the file id', async () => {
    const cb = vi.fn()
    await FidoUtils.fidoAuth(FidoAuthTypeEnum.credit, 'b1', cb, '授信')
    // No userType was given, so the farmer default applies and the source is "0".
    expect(repo.args('fidoAuthStep2')).toEqual(['b1', FidoAuthTypeEnum.credit, 'signed', '0'])
    expect(cb).toHaveBeenCalledWith('file-1')
  })

  it.each([
    [UserType.farmer, '0'],
    [UserType.merchant, '1'],
    [UserType.salesman, '1'],
  ])('user type %o sends signature source %s', async (userType, source) => {
    await FidoUtils.fidoAuth(FidoAuthTypeEnum.refund, 'b1', () => {}, 't', { userType })
    expect(repo.args('fidoAuthStep2')![3]).toBe(source)
  })

  it('arrears repayment and customer credit share the code "13"', () => {
    expect(FidoAuthTypeEnum.arrearsRepayment.code).toBe('13')
    expect(FidoAuthTypeEnum.customerCredit.code).toBe('13')
  })

  it('fidoAuthInfo hands the record with the signed data and always source "0"', async () => {
    const cb = vi.fn()
    await FidoUtils.fidoAuthInfo(FidoAuthTypeEnum.loanPayment, 'b2', cb, 't')
    expect(repo.args('fidoAuthStep2')![3]).toBe('0')
    // The step 2 reply carries no resultinfo here; "signed" is the native result of step 1 put
    // onto the record.
    expect(cb).toHaveBeenCalledWith(expect.objectContaining({ fidoFileId: 'file-1', resultinfo: 'signed' }))
  })

  it('fidoVerity makes no second step', async () => {
    const cb = vi.fn()
    await FidoUtils.fidoVerity(cb, 't')
    expect(cb).toHaveBeenCalledWith('signed')
    expect(repo.names()).toEqual(['fidoAuthStep1'])
  })

  it('a native failure ends the chain without a prompt', async () => {
    // Without signed data step 1 returns before passing anything on, so step 2 is not requested
    // and the page hears nothing.
    fake.set({ biometric: { fidoData: null, connectCode: 3 } })
    const cb = vi.fn()
    await FidoUtils.fidoAuth(FidoAuthTypeEnum.credit, 'b1', cb, 't')
    expect(cb).not.toHaveBeenCalled()
    expect(repo.names()).toEqual(['fidoAuthStep1'])
    expect(openPromptShown()).toBe(false)
  })

  it('on the web the flow stops at the unavailable biometric service', async () => {
    // Takes the fake native layer away. The challenge is still requested, because step 1 asks the
    // server before it calls the native side.
    fake.uninstall()
    const cb = vi.fn()
    await FidoUtils.fidoAuth(FidoAuthTypeEnum.credit, 'b1', cb, 't')
    expect(cb).not.toHaveBeenCalled()
    expect(repo.names()).toEqual(['fidoAuthStep1'])
  })
})

describe('an empty step reply opens the prompt at once', () => {
  beforeEach(() => box.write(SpKeys.fidoType, '2'))

  it.each([
    ['step 1 has no challenge', { step1: {} }, []],
    ['step 2 has no file id', { step2: {} }, ['fidoAuthStep2']],
  ])('%s: the prompt shows and nothing more is asked', async (_n, state, more) => {
    // Replaces the whole reply: with {} for step1 the challenge is missing, so the chain ends
    // before the native call.
    Object.assign(repo, state)
    const cb = vi.fn()
    await FidoUtils.fidoAuth(FidoAuthTypeEnum.credit, 'b1', cb, 't')
    expect(openPromptShown()).toBe(true)
    expect(repo.names()).toEqual(['fidoAuthStep1', ...more])
    expect(cb).not.toHaveBeenCalled()
  })

  // Unlike fidoAuth, this variant returns without the prompt when the file id is missing.
  it('an empty step 2 of fidoAuthInfo ends silently', async () => {
    repo.step2 = {}
    const cb = vi.fn()
    await FidoUtils.fidoAuthInfo(FidoAuthTypeEnum.credit, 'b1', cb, 't')
    expect(cb).not.toHaveBeenCalled()
    expect(repo.names()).toEqual(['fidoAuthStep1', 'fidoAuthStep2'])
    expect(openPromptShown()).toBe(false)
  })

  it('confirming the prompt opens the FIDO page with the fingerprint off iOS', async () => {
    // Presses the confirm button as soon as the dialog is asked for.
    dialog.mockImplementation((_m: string, onOk?: () => void) => onOk?.())
    const nav = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    FidoUtils.showOpenAuthInfo()
    // The button's handler hands back no promise, so the test polls until the navigation has
    // happened.
    await vi.waitFor(() => expect(nav).toHaveBeenCalledWith('/user_center/fido/open', { arguments: FidoType.finger }))
  })

  // The choice rests on whether the check result has a "msg" key, not on whether face is
  // supported: check code 41 still picks face, while 40 picks fingerprint.
  it.each([
    ['supported', { supported: true }, FidoType.face],
    ['unavailable, the settings dialog names why (no "msg")', { supported: false, checkCode: 41 }, FidoType.face],
    ['failing with a "msg"', { supported: false, checkCode: 40 }, FidoType.finger],
  ])('on iOS, a face check %s picks %o', async (_n, biometric, kind) => {
    fake.set({ platform: 'ios', biometric })
    dialog.mockImplementation((_m: string, onOk?: () => void) => onOk?.())
    const nav = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    FidoUtils.showOpenAuthInfo()
    await vi.waitFor(() => expect(nav).toHaveBeenCalledWith('/user_center/fido/open', { arguments: kind }))
  })
})

describe('opening and closing', () => {
  it('a confirmed registration stores the kind and calls back with null', async () => {
    const cb = vi.fn()
    await FidoUtils.fidoOpen(FidoType.face, cb)
    expect(repo.args('fidoOpen')).toEqual(['dev-9', 'u1', '16'])
    // The signed registration data comes first, followed by the same device, user and kind as in
    // the request before it.
    expect(repo.args('fidoQueryOpenState')).toEqual(['signed', 'dev-9', 'u1', '16'])
    expect(box.readString(SpKeys.fidoType)).toBe('16')
    expect(cb).toHaveBeenCalledWith(null)
  })

  it.each([
    ['the server refuses', { openState: 500 }, {}],
    ['the native prompt fails', {}, { biometric: { fidoData: null } }],
  ])('a failed registration leaves confirmation closed when %s', async (_n, repoState, native) => {
    // Fingerprint is open before face is registered. The failed attempt ends with nothing stored,
    // since closing comes first and the new kind is written only after a code 200.
    await box.write(SpKeys.fidoType, '2')
    Object.assign(repo, repoState)
    fake.set(native)
    const cb = vi.fn()
    await FidoUtils.fidoOpen(FidoType.face, cb)
    expect(box.has(SpKeys.fidoType)).toBe(false)
    expect(cb).not.toHaveBeenCalled()
  })

  it.each([
    ['nothing was open', null],
    ['the same kind was open', '16'],
    ['another kind was open', '2'],
  ])('registering deregisters the kind first when %s', async (_n, stored) => {
    if (stored) await box.write(SpKeys.fidoType, stored)
    await FidoUtils.fidoOpen(FidoType.face, () => {})
    expect(repo.names()).toEqual(['fidoClose', 'fidoOpen', 'fidoQueryOpenState'])
    // The kind closed is the one being registered, "16", even where "2" was stored.
    expect(repo.args('fidoClose')).toEqual(['dev-9', 'u1', '16'])
    expect(box.readString(SpKeys.fidoType)).toBe('16')
  })

  it('closing removes the kind and calls back whatever the server says', async () => {
    await box.write(SpKeys.fidoType, '16')
    // The rejection does not reach the caller: it is logged, then the stored kind is removed and
    // the callback runs.
    repo.fidoClose = async () => Promise.reject(new Error('offline'))
    const cb = vi.fn()
    await FidoUtils.fidoClose(cb, FidoType.face)
    expect(box.has(SpKeys.fidoType)).toBe(false)
    expect(cb).toHaveBeenCalled()
  })
})
