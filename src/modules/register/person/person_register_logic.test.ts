/*
 * Covers the person sign-up from the button state to the stored ids, with a mocked backend and a
 * small route table. Most cases open the page through the navigator, fill the form through the
 * logic's own setters and then look at toasts, the dialog slot, the recorded request URLs and the
 * page stack. Checks that fail locally are told apart from server refusals by whether a request
 * went out.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { server } from '@mock/node'
import { serverDecrypt, useDemoRsaKeys } from '@mock/rsa_keys'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Injection } from '@/app/injection'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { DialogSlot, dialogSlot } from '@/widget/dialog/dialog_slot'
import { GetPage } from '@/core/get/route_entry'
import { stubPage } from '@/kit/stub_page'
import { toastLog } from '@/core/util/toast'
import { PersonRegisterLogic } from './person_register_logic'
import { RegisterState } from './register_state'
import { PersonRegisterScreen } from './person_register_screen'

/**
 * Stub pages stand in for the real views, while the sign-up entry keeps its own controller wiring,
 * so the logic is created the way the screen declares it.
 */
const table = [
  GetPage('/login/password', stubPage),
  { ...PersonRegisterScreen.entry, page: stubPage },
  GetPage('/register/person/certification', stubPage),
]
let sent: string[] = []
beforeAll(() => {
  useDemoRsaKeys()
  Injection.init()
  // Every request address is kept, which lets a test prove that nothing was sent as well as
  // inspect a query.
  server.events.on('request:start', ({ request }) => void sent.push(request.url))
})
beforeEach(() => {
  sent = []
  Nav.resetForTests(table)
  Get.resetForTests()
  DialogSlot.reset()
})

/**
 * Puts the login page underneath the sign-up page, so later stack checks can tell a replaced page
 * from a pushed one. The logic is looked up in the context of the top page, after navigation has
 * settled.
 */
async function open(): Promise<PersonRegisterLogic> {
  void Nav.offAllNamed('/login/password')
  void Nav.toNamed('/register/person')
  await Nav.idle()
  return Nav.withPage(Nav.top()!, () => Get.find(PersonRegisterLogic))
}
/**
 * The confirmation defaults to the password, so a test passes a fourth argument only when the two
 * should differ.
 */
function fill(c: PersonRegisterLogic, phone: string, password: string, confirm = password, code = '123456'): void {
  c.updatePhone(phone)
  c.updatePassword(password)
  c.updateConfirmPassword(confirm)
  c.updateSmsCode(code)
  c.agreeLicense = true
}

describe('next-step button', () => {
  // The one-character values show that the button depends on filled fields and the agreement, not
  // on correct formats. Each false row leaves out a single condition.
  it.each([
    [{ phone: '1', smsCode: '1', password: '1', confirmPassword: '1', agreeLicense: true }, true],
    [{ phone: '1', smsCode: '1', password: '1', confirmPassword: '1', agreeLicense: false }, false],
    [{ phone: '', smsCode: '1', password: '1', confirmPassword: '1', agreeLicense: true }, false],
    [{ phone: '1', smsCode: '', password: '1', confirmPassword: '1', agreeLicense: true }, false],
    [{ phone: '1', smsCode: '1', password: '1', confirmPassword: '', agreeLicense: true }, false],
  ])('%o → %s', (fields, clickable) => {
    // The fields are assigned directly, so clickable stays at its initial value until checkStep is
    // called.
    const s = Object.assign(new RegisterState(), fields)
    s.checkStep()
    expect(s.clickable).toBe(clickable)
  })
})

describe('register checks', () => {
  // Each row breaks one rule and satisfies those checked before it. In the last row abc12345
  // passes the format check, and only the comparison with abc12346 fails.
  it.each([
    ['phone starting with 2', '23300133000', 'abc12345', 'abc12345', '请输入正确的手机号'],
    ['eight digits', '13300133000', '12345678', '12345678', '密码格式不正确,正确的格式为至少8位（数字+字母组合），密码至少包含一个字母'],
    ['eight letters', '13300133000', 'abcdefgh', 'abcdefgh', '密码格式不正确,正确的格式为至少8位（数字+字母组合），密码至少包含一个字母'],
    [
      'underscore first',
      '13300133000',
      '_abc1234',
      '_abc1234',
      '密码格式不正确,正确的格式为至少8位（数字+字母组合），密码至少包含一个字母',
    ],
    ['passwords differ', '13300133000', 'abc12345', 'abc12346', '两次密码不一致,或长度小于6位'],
  ])('%s', async (_name, phone, password, confirm, message) => {
    const c = await open()
    fill(c, phone, password, confirm)
    await c.register()
    expect(toastLog.at(-1)).toBe(message)
    // Opening the page sends nothing either, so the list stays empty for the whole test.
    expect(sent).toHaveLength(0)
  })

  it('a good form registers with the encrypted password and goes on to certification', async () => {
    const c = await open()
    fill(c, '13300133000', 'abc12345')
    await c.register()
    await Nav.idle()
    const url = new URL(sent.find((u) => u.includes('personalUser'))!)
    expect(url.searchParams.get('userPwd')).not.toContain('abc12345')
    // Decrypting with the mock server's key proves that the real password was sent, not merely
    // that the plain text is absent.
    expect(serverDecrypt(url.searchParams.get('userPwd')!)).toBe('abc12345')
    expect(toastLog.at(-1)).toBe('注册成功,请完成实名认证')
    expect(box.readString(SpKeys.platformUserId)).toBeTruthy()
    // Signing up stores the user's ids but no access token.
    expect(box.read(SpKeys.accessToken)).toBeUndefined()
    // The sign-up page is gone from the stack, so going back from certification leads to the login
    // page.
    expect(Nav.stackNames()).toEqual(['/login/password', '/register/person/certification'])
  })

  it('a taken number gets the failure dialog and stays', async () => {
    const c = await open()
    fill(c, '13800138000', 'abc12345')
    await c.register()
    await Nav.idle()
    // The server's own message appears behind the fixed prefix, and the page stays open for a
    // correction.
    expect(dialogSlot.entry?.props).toMatchObject({ title: '注册失败', info: '失败原因: 该手机号已注册' })
    expect(Nav.stackNames()).toEqual(['/login/password', '/register/person'])
  })

  it('leaving the phone field says when the number is taken', async () => {
    const c = await open()
    c.updatePhone('13800138000')
    // This number is well formed, so the dialog comes from the server's answer and not from the
    // local check.
    await c.onPhoneBlur()
    expect(dialogSlot.entry?.props).toMatchObject({ info: '该手机号已注册' })
  })

  // An empty, a short and a wrongly starting number all stop at the local check.
  it.each(['', '1380013', '23800138000'])('leaving the phone field with %j asks for a right number in a dialog, without a request', async (phone) => {
    const c = await open()
    c.updatePhone(phone)
    const before = sent.length
    await c.onPhoneBlur()
    expect(dialogSlot.entry?.props).toMatchObject({ info: '请输入正确的手机号码' })
    expect(sent.length).toBe(before)
  })
})

describe('getting the code', () => {
  it.each(['', '1380013', '23800138000'])('a number like %j sends nothing and shows no message of its own', async (phone) => {
    const c = await open()
    c.updatePhone(phone)
    // The log outlives single tests, so it is emptied to catch only what this call adds.
    toastLog.length = 0
    // The empty number is refused by the logic itself, the other two by the code utility. Both
    // paths have to resolve to false rather than throw.
    expect(await c.sendSmsCode()).toBe(false)
    expect(toastLog).toEqual([])
    expect(sent.filter((u) => u.includes('getVerifyCode'))).toHaveLength(0)
  })

  it('a right number asks for the code', async () => {
    const c = await open()
    c.updatePhone('13700137000')
    expect(await c.sendSmsCode()).toBe(true)
    // Exactly one request per call, so a single tap cannot send two codes.
    expect(sent.filter((u) => u.includes('getVerifyCode'))).toHaveLength(1)
  })
})
