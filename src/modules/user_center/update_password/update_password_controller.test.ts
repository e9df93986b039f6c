/*
 * Tests the password form from its plain rules up to the whole change against the mock server. The
 * rule tables call passwordCheck and enableUpdate directly; the change tests run the controller
 * and then look at recorded requests, stored tokens, the dialog or the toast. Before each test the
 * navigator, registry and request log start fresh and the demo user is logged in again, since the
 * controller's state takes its phone from storage.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { useDemoRsaKeys } from '@mock/rsa_keys'
import { box, SpKeys } from '@/core/config/sp_keys'
import { dialogSlot } from '@/widget/dialog/dialog_slot'
import { toastLog } from '@/core/util/toast'
import { loginAsDemoUser, openRoute, ready, requestsTo, resetUc } from '../testing/uc_test_kit'
import { PASSWORD_FORMAT_MESSAGE, passwordCheck, UpdatePasswordController } from './update_password_controller'

beforeAll(() => useDemoRsaKeys())
beforeEach(async () => {
  resetUc()
  await loginAsDemoUser()
})

describe('password rules', () => {
  // 'abc' against 'abd' breaks the format rule too, so the first row proves that the mismatch is
  // reported first. The rows with seven and eight characters mark the lower length limit.
  it.each([
    ['different confirmation first', 'abc', 'abd', '两次密码不一致'],
    ['six characters', 'abc123', 'abc123', PASSWORD_FORMAT_MESSAGE],
    ['seven characters', 'abc1234', 'abc1234', PASSWORD_FORMAT_MESSAGE],
    ['letters only', 'abcdefgh', 'abcdefgh', PASSWORD_FORMAT_MESSAGE],
    ['digits only', '12345678', '12345678', PASSWORD_FORMAT_MESSAGE],
    ['leading underscore', '_abc12345', '_abc12345', PASSWORD_FORMAT_MESSAGE],
    ['letter then seven with a digit', 'a@#$%^&1', 'a@#$%^&1', null],
    ['letters and digits', 'Demo1234', 'Demo1234', null],
  ])('%s', (_n, newPassword, confirmPassword, message) => {
    expect(passwordCheck({ phone: '', newPassword, confirmPassword })).toBe(message)
  })

  // Six characters enable the button and five do not: 'abcdef' against 'y' passes here although
  // passwordCheck would refuse it on submit.
  it.each([
    [{ smsCode: '1', oldPassword: 'x', newPassword: 'abcdef', confirmPassword: 'y' }, true],
    [{ smsCode: '1', oldPassword: 'x', newPassword: 'abcde', confirmPassword: 'y' }, false],
    [{ smsCode: '', oldPassword: 'x', newPassword: 'abcdef', confirmPassword: 'y' }, false],
    [{ smsCode: '1', oldPassword: '', newPassword: 'abcdef', confirmPassword: 'y' }, false],
    [{ smsCode: '1', oldPassword: 'x', newPassword: 'abcdef' }, false],
  ])('button enabled for %o: %s', async (fields, enabled) => {
    const c = await openRoute('/user_center/change/password', UpdatePasswordController)
    Object.assign(c.state, fields)
    expect(c.enableUpdate()).toBe(enabled)
  })
})

describe('change', () => {
  it('sends no code without a stored phone', async () => {
    // Must come before openRoute, because the state reads the stored phone when it is created.
    await box.remove(SpKeys.phone)
    const c = await openRoute('/user_center/change/password', UpdatePasswordController)
    expect(await c.sendSmsCode(c.state.phone)).toBe(false)
    expect(requestsTo('getVerifyCode')).toHaveLength(0)
  })

  it('verifies the code, sends both passwords encrypted and empties the tokens', async () => {
    const c = await openRoute('/user_center/change/password', UpdatePasswordController)
    await ready()
    Object.assign(c.state, { smsCode: '123456', oldPassword: 'Demo@1234', newPassword: 'Better123', confirmPassword: 'Better123' })
    await c.updatePassword()
    // The match is case-sensitive, so a getVerifyCode request would not be counted here.
    expect(requestsTo('verifyCode')).toHaveLength(1)
    const q = requestsTo('updatePassWord')[0]!.query
    expect(q.newPassWord).not.toContain('Better123')
    expect(q.oldPassWord).not.toContain('Demo@1234')
    // The tokens are emptied to '' while the user id stays in storage.
    expect(box.readString(SpKeys.accessToken)).toBe('')
    expect(box.readString(SpKeys.newSysAccessToken)).toBe('')
    expect(box.readString(SpKeys.platformUserId)).toBe('1790000000000000101')
    expect(dialogSlot.entry?.props.info).toBe('密码修改成功，请重新登录')
  })

  it('a wrong code stops before the change', async () => {
    const c = await openRoute('/user_center/change/password', UpdatePasswordController)
    // The passwords satisfy the form rules, so the run gets as far as the code check and is
    // refused there.
    Object.assign(c.state, { smsCode: '000000', oldPassword: 'Demo@1234', newPassword: 'Better123', confirmPassword: 'Better123' })
    await c.updatePassword()
    expect(requestsTo('updatePassWord')).toHaveLength(0)
    expect(box.readString(SpKeys.accessToken)).not.toBe('')
    expect(toastLog.at(-1)).toBe('验证码错误')
  })
})
