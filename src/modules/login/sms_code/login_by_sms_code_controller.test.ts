/*
 * Drives the code entry's controller on fake timers against a real LoginController whose sending
 * method is replaced by a scripted one. The tests follow one path: opening or tapping asks for a
 * code, a successful send starts the count, and the count's end frees the button again. The last
 * ones cover closing, the finished code and the masked phone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Get } from '@/core/get/registry'
import { LoginController } from '../login/login_controller'
import { LoginBySmsCodeController, RESEND_SECONDS } from './login_by_sms_code_controller'

/**
 * Each send takes the next answer from the list, and once the list is used up further sends
 * succeed.
 */
function make(sends: boolean[]): { c: LoginBySmsCodeController; login: LoginController } {
  const login = new LoginController()
  const answers = [...sends]
  login.getVCode = vi.fn(async () => answers.shift() ?? true)
  // The login has to be registered before the controller is built, because the controller looks it
  // up in a field initialiser.
  Get.put(LoginController, login)
  login.updatePhone('13800138000')
  return { c: new LoginBySmsCodeController(), login }
}

beforeEach(() => {
  // Clears the registry so that no test finds the LoginController an earlier one put there.
  Get.resetForTests()
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('resend countdown', () => {
  it('counts 60 s down after a send, then allows one more', async () => {
    const { c, login } = make([true, true])
    c.onReady()
    // Advancing by 0 ms lets the pending promises settle, so the answered send has started the
    // count while no second has passed.
    await vi.advanceTimersByTimeAsync(0)
    expect(c.currentSecond.value).toBe(RESEND_SECONDS)
    expect(c.canResend.value).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    expect(c.currentSecond.value).toBe(59)
    // A tap during the count: the call count stays at 1.
    await c._getVCode()
    expect(login.getVCode).toHaveBeenCalledTimes(1)
    // Together with the first second this makes 59 s, so 60 - 59 = 1 is left and the button is
    // still blocked; the next second frees it.
    await vi.advanceTimersByTimeAsync(58_000)
    expect(c.currentSecond.value).toBe(1)
    expect(c.canResend.value).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    expect(c.canResend.value).toBe(true)
    await c._getVCode()
    expect(login.getVCode).toHaveBeenCalledTimes(2)
    expect(c.currentSecond.value).toBe(RESEND_SECONDS)
  })

  it('a failed send leaves "重新发送" tappable', async () => {
    const { c } = make([false])
    await c._getVCode()
    expect(c.canResend.value).toBe(true)
    // Null, not 0: no count has started, because the send failed.
    expect(c.currentSecond.value).toBeNull()
  })

  it('"重新发送" stays while the request runs, and a second tap sends nothing', async () => {
    const { c, login } = make([])
    let answer: (sent: boolean) => void = () => undefined
    // The promise stays open until the test calls answer(), which holds the request in flight for
    // the checks below.
    login.getVCode = vi.fn(() => new Promise<boolean>((r) => (answer = r)))
    c.onReady()
    expect(c.canResend.value).toBe(true)
    expect(c.currentSecond.value).toBeNull()
    // The request from onReady() is still open, so this second call must not reach getVCode again.
    void c._getVCode()
    expect(login.getVCode).toHaveBeenCalledTimes(1)
    answer(true)
    await vi.waitFor(() => expect(c.currentSecond.value).toBe(RESEND_SECONDS))
    expect(c.canResend.value).toBe(false)
  })

  it('closing stops the ticks', async () => {
    const { c } = make([true])
    await c._getVCode()
    c.onClose()
    await vi.advanceTimersByTimeAsync(5000)
    // The shown value freezes at 60 although 5 s have passed: disposing stops the ticks and does
    // not reset the count.
    expect(c.currentSecond.value).toBe(RESEND_SECONDS)
  })

  it('the sixth digit stores the code and logs in', () => {
    const { c, login } = make([true])
    // Stubbed so that the finished code is checked without running a real login.
    login.login = vi.fn(async () => undefined)
    c.onCompleted('123456')
    expect(login.state.smsCode).toBe('123456')
    expect(login.login).toHaveBeenCalledOnce()
  })

  it('masks the phone', () => {
    expect(make([true]).c.maskedPhone).toBe('138****8000')
  })
})
