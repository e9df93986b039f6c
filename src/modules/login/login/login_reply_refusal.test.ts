import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { ucOk } from '@mock/kit'
import { useDemoRsaKeys } from '@mock/rsa_keys'
import { box } from '@/core/config/sp_keys'
import { Injection } from '@/app/injection'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { GetPage } from '@/core/get/route_entry'
import { stubPage } from '@/kit/stub_page'
import { Session } from '@/kit/session'
import { toastLog } from '@/core/util/toast'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import { LoginScreen } from './login_screen'
import { LoginController } from './login_controller'

const table = [{ ...LoginScreen.entry, page: stubPage }, GetPage('/home', stubPage), GetPage('/register/person/certification', stubPage)]

beforeAll(() => {
  useDemoRsaKeys()
  Injection.init()
})
beforeEach(() => {
  Nav.resetForTests(table)
  Get.resetForTests()
  DialogSlot.reset()
  toastLog.length = 0
})

const settle = async (): Promise<void> => {
  for (let i = 0; i < 8; i++) {
    await Nav.idle()
    await new Promise((r) => setTimeout(r, 0))
  }
}

async function openLogin(): Promise<LoginController> {
  void Nav.offAllNamed('/login/password')
  await Nav.idle()
  const c = Nav.withPage(Nav.top()!, () => Get.find(LoginController))
  c.setAgreeLicense(true)
  c.userType = 0
  c.loginType = 1
  c.updateUserName('13800138000')
  c.updatePassword('Demo@1234')
  return c
}

const good = {
  token: 'T1',
  authorization: 'A1',
  platformUserId: '1790000000000000101',
  farmerId: 7,
  certifyStatus: '1',
  userType: 1,
  phone: '13800138000',
  name: '张三',
}

describe('a login reply whose ids are of the wrong kind', () => {
  it.each([
    ['an object where the user id is', { ...good, platformUserId: { id: 1 } }],
    ['a list where the token is', { ...good, token: ['T1'] }],
    ['an object where the merchant id is', { ...good, merchantId: { $ne: null } }],
    ['a fraction where the farmer id is', { ...good, farmerId: 1.5 }],
    ['a flag where the authorization is', { ...good, authorization: true }],
    ['no object at all', 'T1'],
  ])('%s: the login fails with the busy text and nothing is stored', async (_n, data) => {
    server.use(http.post(demoUrl('gateway', 'api/center/user/appLogin'), () => ucOk(data)))
    const c = await openLogin()
    await c.login()
    await settle()
    expect(toastLog.at(-1)).toBe('服务器正忙，请稍后再试~')
    expect(toastLog).not.toContain('登录成功')
    expect(box.keys()).toEqual([])
    expect(Session.hasPending).toBe(false)
    expect(Nav.stackNames()).toEqual(['/login/password'])
  })

  it('ids given as integers are taken as their text', async () => {
    server.use(http.post(demoUrl('gateway', 'api/center/user/appLogin'), () => ucOk(good)))
    const c = await openLogin()
    await c.login()
    await settle()
    expect(box.read('farmerId')).toBe('7')
    expect(box.read('platformUserId')).toBe('1790000000000000101')
  })
})
