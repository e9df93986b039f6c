/*
 * Exercises the code requests and the resend countdown. The request cases go through `SmsCodeUtil`
 * to a fake repository placed in the registry, which records its calls and answers with a chosen
 * code. The countdown cases need no repository: they pass their own send function to
 * `SmsCountdown` and move a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { UserCenterRequestRepository } from '@/api/user_center/user_center_request_repository'
import { Get } from '@/core/get/registry'
import { HttpResponse } from '@/core/net/http_response'
import { SmsCodeType, SmsCodeUtil, SmsCountdown } from './sms_code_util'

/**
 * `code` is the answer to both requests; 200 counts as accepted, so a test sets another number
 * before the call to get a refusal.
 */
class FakeUserCenter {
  sent: Array<[string, number]> = []
  verified: Array<[string, string]> = []
  code = 200
  async sendSmsCode(mobile: string, type: number): Promise<HttpResponse> {
    this.sent.push([mobile, type])
    return new HttpResponse({ code: this.code })
  }
  async verifyCode(mobile: string, verification: string): Promise<HttpResponse> {
    this.verified.push([mobile, verification])
    return new HttpResponse({ code: this.code })
  }
}

let repo: FakeUserCenter
beforeEach(() => {
  repo = new FakeUserCenter()
  // The double cast is needed because the fake implements just the two methods used here. A new
  // fake per test keeps recorded calls from leaking into the next.
  Get.put(UserCenterRequestRepository, repo as unknown as UserCenterRequestRepository, { permanent: true })
})

describe('sending a code', () => {
  it.each([
    ['13800000000', true],
    ['10000000000', true],
    ['+8613800000000', false],
    ['138 0000 0000', false],
    ['1380000000', false],
    ['', false],
  ])('%s is sent: %s', async (phone, sent) => {
    expect(await SmsCodeUtil.sendSmsCode(phone, SmsCodeType.findPassword)).toBe(sent)
    // A refused number must not reach the repository at all, so the record stays empty; the 2 is
    // the code of `findPassword`.
    expect(repo.sent).toEqual(sent ? [[phone, 2]] : [])
  })

  it.each([
    [SmsCodeType.register, 1],
    [SmsCodeType.findPassword, 2],
    [SmsCodeType.changePhone, 3],
    [SmsCodeType.changePassword, 4],
    [SmsCodeType.verificationCode, 5],
  ])('%o is sent as type %i', async (type, code) => {
    await SmsCodeUtil.sendSmsCode('13800000000', type)
    expect(repo.sent[0]![1]).toBe(code)
  })

  it('a refused request is false', async () => {
    repo.code = 4001
    expect(await SmsCodeUtil.sendSmsCode('13800000000', SmsCodeType.register)).toBe(false)
  })
})

describe('checking a code', () => {
  // An empty phone or code is answered locally, hence 0 requests; the last row makes exactly one.
  it.each([
    ['13800000000', '', false, 0],
    ['', '123456', false, 0],
    ['13800000000', '123456', true, 1],
  ])('phone %s code %s -> %s', async (phone, code, ok, requests) => {
    expect(await SmsCodeUtil.validationSmsCode(phone, code)).toBe(ok)
    expect(repo.verified).toHaveLength(requests)
  })

  it('a rejected code is false', async () => {
    repo.code = 4002
    expect(await SmsCodeUtil.validationSmsCode('13800000000', '000000')).toBe(false)
  })
})

describe('resend countdown', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('counts 60 seconds after a successful send and ignores taps meanwhile', async () => {
    const c = new SmsCountdown()
    const send = vi.fn(async () => true)
    expect(c.label.value).toBe('获取验证码')
    expect(await c.start(send)).toBe(true)
    expect(c.label.value).toBe('60s后重发')
    vi.advanceTimersByTime(1000)
    expect(c.label.value).toBe('59s后重发')
    expect(await c.start(send)).toBe(false)
    expect(send).toHaveBeenCalledTimes(1)
    // One second has already passed, so 59 more bring 60 down to 0.
    vi.advanceTimersByTime(59000)
    expect(c.secondsLeft.value).toBe(0)
    expect(c.label.value).toBe('获取验证码')
    expect(c.disabled.value).toBe(false)
  })

  it.each([
    ['refused', async () => false],
    ['throws', async () => Promise.reject(new Error('offline'))],
  ])('a send that is %s starts no countdown', async (_name, send) => {
    const c = new SmsCountdown()
    expect(await c.start(send)).toBe(false)
    expect(c.secondsLeft.value).toBe(0)
    expect(c.disabled.value).toBe(false)
  })

  it('a second tap while the first send runs is ignored', async () => {
    const c = new SmsCountdown()
    // Assigned inside the promise executor when `send` is called, which the compiler cannot see,
    // hence the `!`.
    let release!: (v: boolean) => void
    const send = vi.fn(() => new Promise<boolean>((r) => (release = r)))
    const first = c.start(send)
    // No seconds are counting yet, so it is the unfinished first send that blocks this tap.
    expect(await c.start(send)).toBe(false)
    release(true)
    expect(await first).toBe(true)
    expect(send).toHaveBeenCalledTimes(1)
  })
})
