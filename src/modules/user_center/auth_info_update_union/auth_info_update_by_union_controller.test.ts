/*
 * Exercises the SMS step of the UnionPay confirmation: the resend wait and the lookup of the
 * reserved phone. Each test logs in afresh, opens the route and counts the requests that reached
 * the send endpoint. Sending depends on the lookup, so tests wait for its state before they tap.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { ucFail, ucOk } from '@mock/kit'
import { loginAsDemoUser, openRoute, ready, requestsTo, resetUc } from '../testing/uc_test_kit'
import { AuthInfoUpdateByUnionController } from './auth_info_update_by_union_controller'

beforeEach(async () => {
  resetUc()
  await loginAsDemoUser()
})

/** The page with its reserved phone loaded (a code is sent only then). */
async function openWithPhone(): Promise<AuthInfoUpdateByUnionController> {
  const c = await openRoute('/user_center/authInfo/updateByUnion', AuthInfoUpdateByUnionController)
  await ready()
  await vi.waitFor(() => expect(c.phoneState.value).toBe('ready'))
  return c
}

describe('resend wait', () => {
  it('counts from the moment the code is sent, and a tap while counting sends nothing', async () => {
    const c = await openWithPhone()
    await c.sendSmsCode()
    expect(c.counting).toBe(true)
    // a real one-second tick may land before this line on a loaded machine
    expect(c.countdown.secondsLeft.value).toBeGreaterThanOrEqual(59)
    expect(c.countdown.secondsLeft.value).toBeLessThanOrEqual(60)
    await c.sendSmsCode()
    expect(requestsTo('unionPay/sendVerifyCode')).toHaveLength(1)
  })

  it('two quick taps send one code', async () => {
    const c = await openWithPhone()
    // Both calls start before either reply is in, so the guard has to cover the sending itself and
    // not just the running count.
    await Promise.all([c.sendSmsCode(), c.sendSmsCode()])
    expect(requestsTo('unionPay/sendVerifyCode')).toHaveLength(1)
  })

  it('stops when the page closes', async () => {
    const c = await openWithPhone()
    await c.sendSmsCode()
    // Closing has to stop the timer and bring the seconds to zero, since counting is derived from
    // them.
    c.onClose()
    expect(c.counting).toBe(false)
  })
})

describe('the reserved phone', () => {
  // A null tip marks the failed case and also sets the expected number of sends to 0. Having no
  // reserved phone is still a successful lookup: the hint shows "--" and a tap does send.
  it.each([
    ['a reserved phone is masked in the hint', () => ucOk('13800138000'), 'ready', '验证码已发送至新手机号138****8000，'],
    ['none reserved gives "--"', () => ucOk(null), 'ready', '验证码已发送至新手机号--，'],
    // read as the text the reply wrote, as the phone lookup reads it everywhere
    [
      'a phone written as a floating-point number keeps its ".0"',
      () => new Response('{"code":2001,"data":13800138000.0,"message":"成功"}', { headers: { 'Content-Type': 'application/json' } }),
      'ready',
      '验证码已发送至新手机号138****8000.0，',
    ],
    ['a failed lookup is its failure, with no code sent', () => ucFail(5000, '系统异常'), 'failed', null],
  ] as const)('%s', async (_, reply, state, tip) => {
    server.use(http.post(/api\/center\/user\/queryMobile/, reply))
    const c = await openRoute('/user_center/authInfo/updateByUnion', AuthInfoUpdateByUnionController)
    await ready()
    await vi.waitFor(() => expect(c.phoneState.value).toBe(state))
    // Compares only the start of the hint, because the fixed instruction text follows the phone.
    if (tip) expect(c.tipText.value.startsWith(tip)).toBe(true)
    await c.sendSmsCode()
    expect(requestsTo('unionPay/sendVerifyCode')).toHaveLength(tip ? 1 : 0)
  })

  it('the retry after a failed lookup asks again and shows the phone', async () => {
    // Fails the first lookup only, so the retry gets the regular mock answer.
    server.use(http.post(/api\/center\/user\/queryMobile/, () => ucFail(5000, '系统异常'), { once: true }))
    const c = await openRoute('/user_center/authInfo/updateByUnion', AuthInfoUpdateByUnionController)
    await ready()
    await vi.waitFor(() => expect(c.phoneState.value).toBe('failed'))
    // Awaiting the lookup itself means the state is settled on the next line, with no polling.
    await c._queryPhone()
    expect(c.phoneState.value).toBe('ready')
    expect(c.tipText.value).not.toContain('--')
  })
})
