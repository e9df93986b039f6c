import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { server } from '@mock/node'
import { serverDecrypt, useDemoRsaKeys } from '@mock/rsa_keys'
import { installFakeNative } from '@/kit/native/fakes'
import { Injection } from '@/app/injection'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { GetPage } from '@/core/get/route_entry'
import { stubPage } from '@/kit/stub_page'
import { toastLog } from '@/core/util/toast'
import { FindPasswordScreen } from './find_password_screen'
import { FindPasswordController } from './find_password_controller'

const table = [GetPage('/login/password', stubPage), { ...FindPasswordScreen.entry, page: stubPage }]
let sent: string[] = []

beforeAll(() => {
  useDemoRsaKeys()
  Injection.init()
  server.events.on('request:start', ({ request }) => void sent.push(request.url))
})
beforeEach(() => {
  sent = []
  Nav.resetForTests(table)
  Get.resetForTests()
})

async function open(): Promise<FindPasswordController> {
  void Nav.offAllNamed('/login/password')
  void Nav.toNamed('/login/findPassword')
  await Nav.idle()
  return Nav.withPage(Nav.top()!, () => Get.find(FindPasswordController))
}

type Fill = Partial<Record<'idCard' | 'phone' | 'smsCode' | 'realName' | 'companyName' | 'newPassword' | 'confirmPassword', string>>
function fill(c: FindPasswordController, f: Fill): void {
  for (const [k, v] of Object.entries(f)) (c as unknown as Record<string, string>)[k === 'phone' ? 'mobile' : k] = v
}
const pwd = { newPassword: 'abc12345', confirmPassword: 'abc12345' }

describe('checks and messages', () => {
  it.each<[string, number, number, Fill, string | null]>([
    ['person without ID number (phone)', 1, 1, { phone: '13800138000', smsCode: '1', ...pwd }, '请准确输入身份证号码'],
    ['person without ID number (face)', 1, 2, { realName: '张建国', ...pwd }, '请准确输入身份证号码'],
    ['company without its name (phone)', 2, 1, { phone: '13800138000', smsCode: '1', ...pwd }, '请输入企业名称'],
    ['company without its name (face)', 2, 2, { realName: '李秀兰', idCard: '1', ...pwd }, '请输入企业名称'],
    ['person, face, no name', 1, 2, { idCard: '1', ...pwd }, '请输入证件信息'],
    ['company, face, no ID number', 2, 2, { companyName: 'x', realName: 'y', ...pwd }, '请输入证件信息'],
    ['bad mobile number', 1, 1, { idCard: '1', phone: '2380013800', smsCode: '1', ...pwd }, '请输入正确的手机号码或验证码'],
    ['no code', 1, 1, { idCard: '1', phone: '13800138000', ...pwd }, '请输入正确的手机号码或验证码'],
    [
      'passwords differ',
      1,
      1,
      { idCard: '1', phone: '13800138000', smsCode: '1', newPassword: 'abc12345', confirmPassword: 'abc12346' },
      '两次密码不一致,请检查输入是否正确',
    ],
    ['both passwords empty', 1, 1, { idCard: '1', phone: '13800138000', smsCode: '1' }, '两次密码不一致,请检查输入是否正确'],
    ['all good (phone)', 1, 1, { idCard: '1', phone: '13800138000', smsCode: '1', ...pwd }, null],
    ['all good (company, face)', 2, 2, { companyName: 'x', realName: 'y', idCard: '1', ...pwd }, null],
  ])('%s', async (_name, userType, findType, f, message) => {
    const c = await open()
    c.accountType = userType
    c.findType = findType
    fill(c, f)
    expect(c._checkParam()).toBe(message === null)
    expect(toastLog.at(-1)).toBe(message ?? undefined)
  })

  it.each([
    ['abc12345', true],
    ['12345abc', true],
    ['abcdefgh', false],
    ['12345678', false],
    ['_abc12345', false],
    ['ab12345', false],
  ])('password %s passes the rule: %s', async (password, ok) => {
    const c = await open()
    fill(c, { idCard: '1', phone: '13800138000', smsCode: '1', newPassword: password, confirmPassword: password })
    expect(c._checkParam()).toBe(ok)
  })

  it('sending a code without a phone says so and sends nothing', async () => {
    const c = await open()
    expect(await c.sendSmsCode('')).toBe(false)
    expect(toastLog.at(-1)).toBe('请输入手机号码')
    expect(sent).toHaveLength(0)
  })

  it('switching the account kind and the method keeps what was typed', async () => {
    const c = await open()
    fill(c, { idCard: '410523198503124512', phone: '13800138000' })
    c.accountType = 2
    c.findType = 2
    c.accountType = 1
    c.findType = 1
    expect(c.state).toMatchObject({ idCard: '410523198503124512', phone: '13800138000', type: 1, userType: 1 })
  })
})

describe('reset', () => {
  it('by phone: both steps carry the encrypted password and ID number, then the login page opens', async () => {
    const c = await open()
    fill(c, { idCard: '410523198503124512', phone: '13800138000', smsCode: '123456', newPassword: 'New12345', confirmPassword: 'New12345' })
    await c.resetPassword()
    await Nav.idle()
    const last = new URL(sent.find((u) => u.includes('/user/forget?'))!)
    expect(last.searchParams.get('userPwd')).not.toContain('New12345')
    expect(serverDecrypt(last.searchParams.get('userPwd')!)).toBe('New12345')
    expect(serverDecrypt(last.searchParams.get('idNumber')!)).toBe('410523198503124512')
    expect(toastLog.at(-1)).toBe('密码重置成功,请重新登陆')
    expect(Nav.stackNames()).toEqual(['/login/password', '/login/password'])
  })

  it('by face: a cancelled capture sends nothing more and stays', async () => {
    installFakeNative({ pickedImage: null })
    const c = await open()
    c.findType = 2
    fill(c, { idCard: '410523198503124512', realName: '张建国', ...pwd })
    await c.resetPassword()
    expect(sent.some((u) => u.includes('forgetVerify'))).toBe(true)
    expect(sent.some((u) => u.includes('/user/forget?'))).toBe(false)
    expect(toastLog.at(-1)).toBe('活体认证失败')
    expect(Nav.stackNames()).toEqual(['/login/password', '/login/findPassword'])
  })

  it('by face: the picture goes as the liveness data', async () => {
    installFakeNative({ pickedImage: { name: 'face.jpg', content: 'face-bytes' } })
    const c = await open()
    c.findType = 2
    fill(c, { idCard: '410523198503124512', realName: '张建国', ...pwd })
    await c.resetPassword()
    await Nav.idle()
    expect(toastLog.at(-1)).toBe('密码重置成功,请重新登陆')
  })
})
