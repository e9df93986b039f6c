import { beforeAll, beforeEach, afterEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { salesOk, ucFail, ucOk } from '@mock/kit'
import { serverDecrypt, useDemoRsaKeys } from '@mock/rsa_keys'
import { fidoOpenings } from '@mock/data/sales_manager_data'
import { box, commonBox, SpKeys } from '@/core/config/sp_keys'
import { Injection } from '@/app/injection'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { Session } from '@/kit/session'
import { ErrorReportUtils, reportLog } from '@/core/net/error_report_utils'
import { DialogSlot, dialogSlot } from '@/widget/dialog/dialog_slot'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { GetPage } from '@/core/get/route_entry'
import { stubPage } from '@/kit/stub_page'
import { Device } from '@/core/util/device'
import { LoggerUtil } from '@/core/util/logger_util'
import { toastLog } from '@/core/util/toast'
import type { LoginRespEntity } from '@/api/user_center/records/login_resp_entity'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { LoginScreen } from './login_screen'
import { LoginController, randomMac } from './login_controller'
import { LoginState } from './login_state'

const table = [
  { ...LoginScreen.entry, page: stubPage },
  GetPage('/home', stubPage),
  GetPage('/register/person/certification', stubPage),
  GetPage('/register/typeSelect', stubPage),
  GetPage('/login/smsCode', stubPage),
  GetPage('/login/findPassword', stubPage),
]

interface Sent {
  path: string
  body: string
}
let sent: Sent[] = []
let logs: string[] = []

beforeAll(() => {
  useDemoRsaKeys()
  Injection.init()
  server.events.on('request:start', async ({ request }) => {
    const body = request.method === 'POST' ? await request.clone().text() : ''
    sent.push({ path: new URL(request.url).pathname + new URL(request.url).search, body })
  })
})

beforeEach(() => {
  sent = []
  logs = []
  Nav.resetForTests(table)
  Get.resetForTests()
  DialogSlot.reset()
  LoggerUtil.setSink((_level, line) => logs.push(line), true)
})
afterEach(() => LoggerUtil.setSink(null))

const settle = async (): Promise<void> => {
  for (let i = 0; i < 8; i++) {
    await Nav.idle()
    await new Promise((r) => setTimeout(r, 0))
  }
}

async function openLogin(): Promise<LoginController> {
  void Nav.offAllNamed('/login/password')
  await Nav.idle()
  return Nav.withPage(Nav.top()!, () => Get.find(LoginController))
}

function ready(
  c: LoginController,
  opts: {
    account?: string
    company?: string
    password?: string
    phone?: string
    code?: string
    userType?: number
    loginType?: number
  } = {},
): LoginController {
  c.setAgreeLicense(true)
  c.userType = opts.userType ?? 0
  c.loginType = opts.loginType ?? 1
  if (opts.account !== undefined) c.updateUserName(opts.account)
  if (opts.company !== undefined) c.updateCompanyAccount(opts.company)
  if (opts.password !== undefined) c.updatePassword(opts.password)
  if (opts.phone !== undefined) c.updatePhone(opts.phone)
  if (opts.code !== undefined) c.updateSmsCode(opts.code)
  return c
}

const bodyOf = (part: string): Record<string, unknown> =>
  JSON.parse(sent.findLast((s) => s.path.includes(part))!.body) as Record<string, unknown>

describe('checks before anything is sent', () => {
  it.each([
    ['agreement not ticked', { agree: false, loginType: 1, account: 'a', password: 'p' }, '请先阅读并同意用户协议和隐私政策'],
    ['no login name', { loginType: 1, account: '', password: 'p' }, '请输入用户名或密码'],
    ['no password', { loginType: 1, account: '13800138000', password: '' }, '请输入用户名或密码'],
    ['company without its name', { loginType: 1, userType: 1, account: '13800138000', company: '', password: 'p' }, '请输入用户名或密码'],
    ['SMS login without code', { loginType: 0, phone: '13800138000', code: '' }, '请输入正确的手机号码或验证码'],
    ['SMS login without phone', { loginType: 0, code: '123456' }, '请输入正确的手机号码或验证码'],
    [
      'company SMS login without its name',
      { loginType: 0, userType: 1, company: '', phone: '13900139000', code: '123456' },
      '请输入企业名称/统一社会信用代码',
    ],
  ])('%s', async (_name, o, message) => {
    const c = ready(await openLogin(), o)
    if ('agree' in o) c.setAgreeLicense(false)
    await c.login()
    expect(toastLog.at(-1)).toBe(message)
    expect(sent.filter((s) => s.path.includes('Login') || s.path.includes('appLogin'))).toHaveLength(0)
  })

  it.each([
    ['agreement not ticked', { agree: false, phone: '13800138000' }, '请先阅读并同意用户协议和隐私政策'],
    ['phone not a mobile number', { phone: '2380013800' }, '请输入手机号'],
    ['phone too short', { phone: '1380013800' }, '请输入手机号'],
    ['company without its name', { phone: '13900139000', userType: 1, company: '' }, '请输入企业名称/统一社会信用代码'],
  ])('get code: %s', async (_name, o, message) => {
    const c = ready(await openLogin(), { ...o, loginType: 0 })
    if ('agree' in o) c.setAgreeLicense(false)
    await c.sendSmsCode()
    expect(toastLog.at(-1)).toBe(message)
    expect(sent).toHaveLength(0)
  })
})

describe('password login', () => {
  it('a person: the account and the encrypted password, then the session and home', async () => {
    const c = ready(await openLogin(), { account: '13800138000', password: 'Demo@1234' })
    await c.login()
    await settle()
    const body = bodyOf('appLogin')
    expect(body.strId).toBe('13800138000')
    expect(body.type).toBe(1)
    expect(body.userPwd).not.toContain('Demo@1234')
    expect(serverDecrypt(String(body.userPwd))).toBe('Demo@1234')
    expect(box.read(SpKeys.accessToken)).toBe('demo-token-1790000000000000101')
    expect(box.read(SpKeys.newSysAccessToken)).toBe('demo-auth-1790000000000000101')
    expect(box.read(SpKeys.platformUserId)).toBe('1790000000000000101')
    expect(box.read(SpKeys.certifStatus)).toBe('1')
    expect(box.read(SpKeys.userType)).toBe(1)
    expect(commonBox.read(SpKeys.loginName)).toBe('13800138000')
    expect(toastLog).toContain('登录成功')
    expect(Nav.stackNames()).toEqual(['/home'])
  })

  it.each([['河南丰收农业发展有限公司'], ['91410100MA44XXXX7Q'], ['yst_company']])('a company by %s', async (name) => {
    const c = ready(await openLogin(), { userType: 1, account: '13800138000', company: name, password: 'Demo@1234' })
    await c.login()
    await settle()
    expect(bodyOf('appLogin')).toMatchObject({ strId: name, type: 2 })
    expect(box.read(SpKeys.platformUserId)).toBe('1790000000000000102')
    expect(box.read(SpKeys.merchantId)).toBe('1790000000000000401')
    expect(commonBox.read(SpKeys.companyLoginName)).toBe(name)
  })

  it('a wrong password shows the server’s message and stores nothing', async () => {
    const c = ready(await openLogin(), { account: '13800138000', password: 'wrong1234' })
    await c.login()
    await settle()
    expect(toastLog.at(-1)).toBe('账号或密码错误')
    expect(box.keys()).toEqual([])
    expect(Nav.stackNames()).toEqual(['/login/password'])
  })

  it('opening the login erases the stored session', async () => {
    await box.write(SpKeys.accessToken, 'old')
    await box.write(SpKeys.fidoType, '2')
    await openLogin()
    expect(box.keys()).toEqual([])
  })

  it('no log line names the account, the password or the code', async () => {
    const c = ready(await openLogin(), { account: '13800138000', password: 'Demo@1234' })
    await c.login()
    await settle()
    const all = logs.join('\n')
    expect(all).not.toContain('Demo@1234')
    expect(all).not.toContain('13800138000')
  })
})

describe('the ready step', () => {
  it('checks for a hot-fix restart, as every page does', async () => {
    const checkPatch = vi.spyOn(BaseGetController.prototype, 'checkPatch').mockResolvedValue()
    try {
      const c = await openLogin()
      c.onReady()
      expect(checkPatch).toHaveBeenCalledOnce()
    } finally {
      checkPatch.mockRestore()
    }
  })
})

describe('SMS-code login', () => {
  it('checks the account, then logs in with the code', async () => {
    const c = ready(await openLogin(), { loginType: 0, phone: '13800138000' })
    await c.sendSmsCode()
    await settle()
    expect(sent.some((s) => s.path.includes('getAppLoginNameOrNumberCheck') && s.path.includes('nameOrNumber=--'))).toBe(true)
    expect(Nav.stackNames()).toEqual(['/login/password', '/login/smsCode'])
    expect(await c.getVCode()).toBe(true)
    c.updateSmsCode('123456')
    await c.login()
    await settle()
    expect(bodyOf('verificationLogin')).toEqual({ mobile: '13800138000', nameOrNumber: '', verification: '123456', type: 1 })
    expect(box.read(SpKeys.platformUserId)).toBe('1790000000000000101')
  })

  it('a wrong code shows the server’s message', async () => {
    const c = ready(await openLogin(), { loginType: 0, phone: '13800138000', code: '000000' })
    await c.login()
    await settle()
    expect(toastLog.at(-1)).toBe('验证码错误')
    expect(box.read(SpKeys.accessToken)).toBeUndefined()
  })

  it.each([
    ['13800138000', true, '验证码发送成功'],
    ['138', false, undefined],
  ])('stand-alone page: sending to %s → %s', async (phone, ok, toast) => {
    const c = ready(await openLogin(), { loginType: 0, phone })
    expect(await c.getVCodeWithToast()).toBe(ok)
    expect(toastLog.includes('验证码发送成功')).toBe(toast !== undefined)
  })

  it('an account that does not match the phone opens no code page', async () => {
    const c = ready(await openLogin(), { loginType: 0, phone: '13100131000' })
    await c.sendSmsCode()
    await settle()
    expect(toastLog.at(-1)).toBe('账号与手机号不匹配')
    expect(Nav.stackNames()).toEqual(['/login/password'])
  })
})

describe('new-device check', () => {
  async function loginNewDevice(): Promise<LoginController> {
    const c = ready(await openLogin(), { account: '13700137000', password: 'Demo@1234' })
    await c.login()
    await settle()
    return c
  }
  const dialogProps = () => dialogSlot.entry!.props as { phone: string; onConfirm: (code: string) => Promise<void>; onCancel: () => void }

  it('keeps the session in memory while the dialog is open', async () => {
    await loginNewDevice()
    expect(dialogSlot.visible).toBe(true)
    expect(dialogProps().phone).toBe('13700137000')
    expect(box.read(SpKeys.accessToken)).toBeUndefined()
    expect(box.read(SpKeys.platformUserId)).toBeUndefined()
    expect(Session.newSysAccessToken).toBe('demo-auth-1790000000000000103')
    expect(Nav.stackNames()).toEqual(['/login/password'])
  })

  it('a wrong code leaves the dialog open; the right one finishes the login', async () => {
    await loginNewDevice()
    await dialogProps().onConfirm('000000')
    await settle()
    expect(dialogSlot.visible).toBe(true)
    expect(box.read(SpKeys.accessToken)).toBeUndefined()
    await dialogProps().onConfirm('123456')
    await settle()
    expect(bodyOf('smsAuthorization')).toEqual({ imei: null, mobile: '13700137000', verification: '123456', id: '1790000000000000103' })
    expect(dialogSlot.visible).toBe(false)
    expect(box.read(SpKeys.accessToken)).toBe('demo-token-1790000000000000103')
    expect(Session.hasPending).toBe(false)
    expect(Nav.stackNames()).toEqual(['/home'])
  })

  it('a reply without phone or user id sends both as JSON null', async () => {
    server.use(
      http.post(demoUrl('gateway', 'api/center/user/appLogin'), () => ucOk({ token: 'T', authorization: 'A', name: '李四' }, '登录成功')),
      http.post(demoUrl('gateway', 'api/center/user/device/upload'), () => ucOk(100, '检测到新设备登录')),
    )
    await loginNewDevice()
    expect(dialogSlot.visible).toBe(true)
    await dialogProps().onConfirm('123456')
    await settle()
    expect(bodyOf('smsAuthorization')).toEqual({ imei: null, mobile: null, verification: '123456', id: null })
  })

  it('cancelling leaves no token behind, in storage or in memory', async () => {
    const c = await loginNewDevice()
    dialogProps().onCancel()
    await settle()
    expect(box.keys()).toEqual([])
    expect(Session.hasPending).toBe(false)
    expect(c.checkingDevice).toBe(false)
    expect(Nav.stackNames()).toEqual(['/login/password'])
  })

  it('the system back closes the check, and the next "立即登录" logs in again', async () => {
    const c = await loginNewDevice()
    expect(CommonDialog.handleBack()).toBe(true)
    await settle()
    expect(dialogSlot.visible).toBe(false)
    expect(Session.hasPending).toBe(false)
    expect(c.checkingDevice).toBe(false)
    const logins = (): number => sent.filter((s) => s.path.includes('appLogin')).length
    const before = logins()
    await c.login()
    await settle()
    expect(logins()).toBe(before + 1)
    expect(dialogSlot.visible).toBe(true)
  })

  it('a refused device upload drops the login', async () => {
    server.use(http.post(demoUrl('gateway', 'api/center/user/device/upload'), () => ucFail(5001, '设备信息上传失败')))
    const c = ready(await openLogin(), { account: '13800138000', password: 'Demo@1234' })
    await c.login()
    await settle()
    expect(toastLog.at(-1)).toBe('设备信息上传失败')
    expect(box.keys()).toEqual([])
    expect(Session.hasPending).toBe(false)
  })

  it('the system back leaves the exit dialog open and the login page in place', async () => {
    const c = await loginNewDevice()
    c.showExitDialog()
    const shown = dialogSlot.entry!.id
    // the dialog layer's answer to the system back (the host asks it before any page)
    expect(CommonDialog.handleBack()).toBe(true)
    await settle()
    expect(DialogSlot.isShowing(shown)).toBe(true)
    expect(Nav.stackNames()).toEqual(['/login/password'])
  })

  it('the exit dialog\'s "暂不登录" goes home without a session', async () => {
    const c = await loginNewDevice()
    c.showExitDialog()
    ;(dialogSlot.entry!.props as { onCancel: () => void }).onCancel()
    await settle()
    expect(Nav.stackNames()).toEqual(['/home'])
    expect(box.keys()).toEqual([])
    expect(Session.hasPending).toBe(false)
  })
})

describe('finishing a login', () => {
  const base: LoginRespEntity = {
    token: 't',
    authorization: 'a',
    platformUserId: '9',
    phone: '13800138000',
    name: '张三',
    certifyStatus: '1',
    userType: 1,
    protocolStatus: 2,
  }
  const signed = (): string[] => sent.filter((s) => s.path.includes('signTheAgreement')).map((s) => s.body)

  it.each([
    ['certified, no signing needed', { protocolStatus: 2 }, ['/home'], 0],
    ['certified, agreement to sign', { protocolStatus: 1 }, ['/home'], 1],
    ['certified, protocol state unknown', { protocolStatus: undefined }, ['/home'], 1],
    ['not certified', { certifyStatus: '0', protocolStatus: 1 }, ['/login/password', '/register/person/certification'], 0],
  ])('%s', async (_name, patch, stack, signs) => {
    const c = await openLogin()
    await c.loginSuccess({ ...base, ...patch })
    await settle()
    expect(Nav.stackNames()).toEqual(stack)
    expect(signed()).toHaveLength(signs)
  })

  it('a reply without user id and type stores "" and 1, and signs for "--"', async () => {
    const c = await openLogin()
    await c.loginSuccess({ ...base, platformUserId: undefined, userType: undefined, protocolStatus: undefined })
    await settle()
    expect(box.read(SpKeys.platformUserId)).toBe('')
    expect(box.read(SpKeys.userType)).toBe(1)
    expect(JSON.parse(signed()[0]!)).toMatchObject({ platformUserId: '--' })
    expect(JSON.parse(signed()[0]!).macAddress).toMatch(/^([0-9a-f]{2}:){5}[0-9a-f]{2}$/)
  })

  // the login starts from an erased box, so the server's state stands only where it reads "null"
  it.each([
    ['the server reports fingerprint', '2', undefined],
    ['the server reports "null"', 'null', 'null'],
    ['the server reports nothing', null, undefined],
  ])('biometrics: %s', async (_name, verify, stored) => {
    const c = await openLogin()
    if (verify) fidoOpenings.rows.push({ deviceID: await Device.getDeviceId(), userName: '9', userVerify: verify })
    await c.loginSuccess(base)
    await settle()
    expect(box.read(SpKeys.fidoType)).toBe(stored)
  })

  it('later error reports are about the user, by id alone', async () => {
    ErrorReportUtils.setUser(null)
    const c = await openLogin()
    await c.loginSuccess(base)
    await settle()
    ErrorReportUtils.captureException(new Error('x'), 'after login')
    const r = reportLog.at(-1)!
    expect(r.user).toEqual({ id: '9' })
    expect(JSON.stringify(r)).not.toMatch(/13800138000|张三/)
  })

  it('a failed biometric query leaves the login finished', async () => {
    server.use(http.post(demoUrl('web', 'api/fidoapi/finduserfidoinfo.do'), () => salesOk(null)))
    const c = await openLogin()
    await c.loginSuccess(base)
    await settle()
    expect(box.read(SpKeys.fidoType)).toBeUndefined()
    expect(box.read(SpKeys.accessToken)).toBe('t')
  })
})

describe('small rules', () => {
  it.each([
    [1, 0],
    [0, 1],
    [5, 0],
  ])('changeLoginType from %i gives %i', async (from, to) => {
    const c = await openLogin()
    c.loginType = from
    c.changeLoginType()
    expect(c.loginType).toBe(to)
  })

  it('the state text leaves the account, the phone, the password and the code out', () => {
    const s = new LoginState()
    Object.assign(s, { account: '13800138000', password: 'Secret123', smsCode: '654321', phone: '13800138000' })
    const text = s.toString()
    expect(text).toMatch(/^LoginState\{loginType: 0/)
    for (const secret of ['13800138000', 'Secret123', '654321']) expect(text).not.toContain(secret)
  })

  it('randomMac writes six two-digit bytes', () => {
    const values = [0, 0.999, 0.5, 0.06, 0.25, 0.0039]
    let i = 0
    expect(randomMac(() => values[i++]!)).toBe('00:ff:80:0f:40:00')
  })
})
