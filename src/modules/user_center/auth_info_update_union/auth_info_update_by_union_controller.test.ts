import { beforeEach, describe, expect, it } from 'vitest'
import { loginAsDemoUser, openRoute, ready, requestsTo, resetUc } from '../testing/uc_test_kit'
import { AuthInfoUpdateByUnionController } from './auth_info_update_by_union_controller'

beforeEach(async () => {
  resetUc()
  await loginAsDemoUser()
})

describe('resend wait', () => {
  it('counts from the moment the code is sent, and a tap while counting sends nothing', async () => {
    const c = await openRoute('/user_center/authInfo/updateByUnion', AuthInfoUpdateByUnionController)
    await ready()
    await c.sendSmsCode()
    expect(c.counting).toBe(true)
    // a real one-second tick may land before this line on a loaded machine
    expect(c.countdown.secondsLeft.value).toBeGreaterThanOrEqual(59)
    expect(c.countdown.secondsLeft.value).toBeLessThanOrEqual(60)
    await c.sendSmsCode()
    expect(requestsTo('unionPay/sendVerifyCode')).toHaveLength(1)
  })

  it('two quick taps send one code', async () => {
    const c = await openRoute('/user_center/authInfo/updateByUnion', AuthInfoUpdateByUnionController)
    await ready()
    await Promise.all([c.sendSmsCode(), c.sendSmsCode()])
    expect(requestsTo('unionPay/sendVerifyCode')).toHaveLength(1)
  })

  it('stops when the page closes', async () => {
    const c = await openRoute('/user_center/authInfo/updateByUnion', AuthInfoUpdateByUnionController)
    await ready()
    await c.sendSmsCode()
    c.onClose()
    expect(c.counting).toBe(false)
  })
})
