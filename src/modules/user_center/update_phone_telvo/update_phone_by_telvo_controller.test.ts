/*
 * Tests the platform phone change: first the two input rules, then proof by code or password, then
 * the new phone. The refusal cases check both the toast and that no matching request was recorded.
 * The last test goes the whole way by password and ends with the new phone stored and the page
 * closed. Each test starts from a fresh navigator, registry and request log with the demo user
 * logged in.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Nav } from '@/core/get/navigator'
import { toastLog } from '@/core/util/toast'
import { loginAsDemoUser, openRoute, ready, requestsTo, resetUc, settle } from '../testing/uc_test_kit'
import { RegexUtil } from '@/core/util/regex_util'
import { isSixDigitCode } from '../update_phone/phone_checks'
import { UpdatePhoneByTelvoController } from './update_phone_by_telvo_controller'

beforeEach(async () => {
  resetUc()
  await loginAsDemoUser()
})

describe('input rules', () => {
  // Eleven digits starting with 1 pass; ten, twelve, or a leading 2 do not.
  it.each([
    ['13811112222', true],
    ['1381111222', false],
    ['23811112222', false],
    ['138111122223', false],
    ['', false],
  ])('mobile %s -> %s', (v, ok) => expect(RegexUtil.isMobileSimple(v)).toBe(ok))

  // Six digits in a row are enough, so 'a123456' passes; the longest run in '12 3456' is four, so
  // it fails.
  it.each([
    ['123456', true],
    ['12345', false],
    ['a123456', true],
    ['12 3456', false],
    [undefined, false],
  ])('code %s -> %s', (v, ok) => expect(isSixDigitCode(v)).toBe(ok))
})

describe('step 1', () => {
  it.each([
    ['SMS way, five digits', 1, { verification: '12345' }, '请输入正确的验证码'],
    ['password way, nothing typed', 2, {}, '请输入当前登录密码'],
  ])('%s', async (_n, type, fields, message) => {
    const c = await openRoute('/user_center/updatePhone/telvo', UpdatePhoneByTelvoController)
    c.type = type
    if ('verification' in fields) c.verification = fields.verification
    await c.checkInformation()
    expect(toastLog.at(-1)).toBe(message)
    expect(c.verified).toBe(false)
    expect(requestsTo('verifyCode').length + requestsTo('changeMobile').length).toBe(0)
  })

  it('without a stored phone the code goes nowhere', async () => {
    // sendSmsCode without an argument takes the current phone, which is gone from storage here.
    await box.remove(SpKeys.phone)
    const c = await openRoute('/user_center/updatePhone/telvo', UpdatePhoneByTelvoController)
    expect(await c.sendSmsCode()).toBe(false)
    expect(requestsTo('getVerifyCode')).toHaveLength(0)
  })

  it('switching the way keeps both entries', async () => {
    const c = await openRoute('/user_center/updatePhone/telvo', UpdatePhoneByTelvoController)
    c.verification = '123'
    c.updatePhoneByPassword()
    c.password = 'x'
    c.updatePhoneBySmsCode()
    expect([c.type, c.verification, c.password]).toEqual([1, '123', 'x'])
  })
})

describe('step 2', () => {
  it.each([
    ['ten digits', '1381111222', '123456'],
    ['not starting with 1', '23811112222', '123456'],
    ['five-digit code', '13811112222', '12345'],
  ])('%s is refused', async (_n, mobile, code) => {
    const c = await openRoute('/user_center/updatePhone/telvo', UpdatePhoneByTelvoController)
    // Puts the controller at step 2 without going through the proof.
    c.verified = true
    c.newMobile = mobile
    c.newPhoneVerification = code
    await c.change.run()
    expect(toastLog.at(-1)).toBe('请输入正确的手机号码或验证码')
    expect(requestsTo('changeMobile')).toHaveLength(0)
  })

  it('a password-proven change stores the new phone and goes back', async () => {
    const c = await openRoute('/user_center/updatePhone/telvo', UpdatePhoneByTelvoController)
    await ready()
    c.updatePhoneByPassword()
    c.password = 'Demo@1234'
    await c.checkInformation()
    expect(c.verified).toBe(true)
    c.newMobile = '13811112222'
    c.newPhoneVerification = '123456'
    await c.change.run()
    // Going back is navigation, so the navigator must come to rest before the stack is read.
    await settle()
    // requestsTo matches a part of the path; endsWith keeps out longer names such as
    // changeMobileDrp.
    const change = requestsTo('changeMobile').find((r) => r.path.endsWith('/changeMobile'))!
    // No SMS code was typed in the password way, so verification travels as null.
    expect(JSON.parse(change.body)).toMatchObject({ type: 2, newMobile: '13811112222', verification: null })
    expect(box.readString(SpKeys.phone)).toBe('13811112222')
    expect(toastLog.at(-1)).toBe('更新成功')
    expect(Nav.top()?.name).toBe('/home')
  })
})
