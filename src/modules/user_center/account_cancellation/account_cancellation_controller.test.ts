/*
 * Checks that verifying the SMS code only confirms identity: no further request goes out and the
 * login survives. Every test starts from a fresh state with the demo user logged in.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { box, SpKeys } from '@/core/config/sp_keys'
import { loginAsDemoUser, openRoute, requestsTo, resetUc, sent } from '../testing/uc_test_kit'
import { AccountCancellationController } from './account_cancellation_controller'

beforeEach(async () => {
  resetUc()
  await loginAsDemoUser()
})

describe('cancellation check', () => {
  it.each([
    ['a wrong code', '000000', false],
    ['the right code', '123456', true],
  ])('%s -> verified %s; only the code check is sent and the session stays', async (_n, code, ok) => {
    const c = await openRoute('/user_center/about/accountCancellation', AccountCancellationController)
    // Drops the requests made by logging in and opening the page, so the list below holds only
    // what verification sends.
    sent.length = 0
    expect(await c.verifySmsCode('13800138000', code)).toBe(ok)
    expect(c.isSubmitted.value).toBe(ok)
    expect(sent.map((s) => s.path.split('/').pop())).toEqual(['verifyCode'])
    expect(box.readString(SpKeys.accessToken)).not.toBe('')
  })

  it('sends the code for the verification purpose', async () => {
    const c = await openRoute('/user_center/about/accountCancellation', AccountCancellationController)
    expect(await c.sendSmsCode('13800138000')).toBe(true)
    // The purpose travels as text in the query, which is why the type is compared with '5'.
    expect(requestsTo('getVerifyCode')[0]!.query).toMatchObject({ mobile: '13800138000', type: '5' })
  })
})
