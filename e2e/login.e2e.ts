/*
 * Walks through login by password and by SMS code, the extra check on a new device, the exit
 * dialog and password recovery. Each test calls openLogin, which starts a context without a
 * session, puts the login page over the home page and records requests and console output along
 * the way. The results are read from three places: the open layer or page stack, the stored
 * "default" box that holds the session, and the recorded traffic, in which passwords must not
 * appear in readable form.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page, Request } from 'playwright-core'
import { closeBrowser, layer, openApp, readBox, shoot, stackNames, toNamed } from './helpers'

afterAll(closeBrowser)

/**
 * The part of the window's navigator used by the guard test. That call is wrapped in void because
 * evaluate waits for a returned promise, and the test wants to watch the redirect instead.
 */
type Nav = { toNamed(name: string): Promise<unknown> }

/** Past the splash page to the home page, then the login on top of it (as a page sending the user there would). */
async function navigate(page: Page, route: string): Promise<void> {
  // The home page must be up before the login opens, since later tests expect the stack to be
  // exactly home and then login.
  await page.getByTestId('splash-skip').click()
  await page.waitForSelector(layer('/home'))
  await toNamed(page, route)
}

/** Opens the login page and records every request body the page sends. */
async function openLogin(): Promise<{ page: Page; close: () => Promise<void>; bodies: () => string[]; consoleLines: string[] }> {
  const { context, page } = await openApp({ storage: { common: { agreePrivacy: true, businessModel: 'telvo' } } })
  const requests: Request[] = []
  const consoleLines: string[] = []
  // Both listeners are attached before the walk to the login page, so everything from the splash
  // page onwards is kept.
  page.on('request', (r) => requests.push(r))
  page.on('console', (m) => consoleLines.push(m.text()))
  await navigate(page, '/login/password')
  // bodies is a function and maps the requests at the moment of the call, so call it after the
  // step under test. Each entry joins address and body, which means a password in a query string
  // is caught too; a request without a body adds an empty text.
  return { page, close: () => context.close(), bodies: () => requests.map((r) => r.url() + ' ' + (r.postData() ?? '')), consoleLines }
}

async function fillPassword(page: Page, account: string, password: string): Promise<void> {
  const top = page.locator(layer('/login/password'))
  await top.getByTestId('login-agree').click()
  // The first character decides which field is expected: 13800138000 starts with 1 and uses the
  // person's field, a credit code starting with 9 the company's. The tab is not switched here, so
  // the caller must have the matching one open.
  await top.getByPlaceholder(account.startsWith('1') ? '请输入手机号/身份证号码' : '请输入企业名称/统一社会信用代码').fill(account)
  await top.getByPlaceholder('请输入密码').fill(password)
  await top.getByTestId('login-submit').click()
}

const PASSWORD = 'Demo@1234'

describe('password login', () => {
  it('a person logs in; the password never travels or logs in the clear; guarded routes pass', async () => {
    const { page, close, bodies, consoleLines } = await openLogin()
    await shoot(page, 'login-page')
    await fillPassword(page, '13800138000', PASSWORD)
    await page.waitForSelector(layer('/home'))
    // Shows that the login request was really recorded; without it the two checks below could pass
    // on an empty record.
    expect(bodies().some((b) => b.includes('appLogin'))).toBe(true)
    expect(bodies().join('\n')).not.toContain(PASSWORD)
    expect(consoleLines.join('\n')).not.toContain(PASSWORD)
    expect(await readBox(page, 'default')).toMatchObject({ 'sales:accessToken': 'demo-token-1790000000000000101', certifStatus: '1' })
    // With the session stored, the guarded page opens. The same route without a session ends at
    // the login in a later test.
    await toNamed(page, '/msg/business')
    await close()
  })

  it('a company logs in by its credit code', async () => {
    const { page, close, bodies } = await openLogin()
    // What was typed for each kind comes back when switching between them.
    await page.getByPlaceholder('请输入手机号/身份证号码').fill('13800138000')
    await page.getByTestId('tab-1').click()
    await page.getByPlaceholder('请输入企业名称/统一社会信用代码').fill('91410100MA44XXXX7Q')
    await page.getByTestId('tab-0').click()
    expect(await page.getByPlaceholder('请输入手机号/身份证号码').inputValue()).toBe('13800138000')
    await page.getByTestId('tab-1').click()
    expect(await page.getByPlaceholder('请输入企业名称/统一社会信用代码').inputValue()).toBe('91410100MA44XXXX7Q')
    // The company tab is open at this point, as fillPassword requires, and the field is simply
    // filled again with the same code.
    await fillPassword(page, '91410100MA44XXXX7Q', PASSWORD)
    await page.waitForSelector(layer('/home'))
    const login = bodies().find((b) => b.includes('appLogin'))!
    // The login sent from the company tab carries type 2 in its body.
    expect(login).toContain('"type":2')
    expect(login).not.toContain(PASSWORD)
    expect(await readBox(page, 'default')).toMatchObject({ platformUserId: '1790000000000000102' })
    await close()
  })

  it('a wrong password shows the server’s message and stays', async () => {
    const { page, close } = await openLogin()
    await fillPassword(page, '13800138000', 'Wrong1234')
    await page.getByText('账号或密码错误').waitFor()
    // Checks the whole stack, so neither a step to another page nor a second login layer would
    // pass.
    expect(await stackNames(page)).toEqual(['/home', '/login/password'])
    await close()
  })
})

describe('SMS login', () => {
  it('six cells log in; "重新发送" returns after 60 s', async () => {
    const { page, close } = await openLogin()
    // The clock is replaced before the code is requested, so the countdown's timers run on it and
    // the minute need not be waited out. Starting at 60s, the first 30 seconds leave 30s and the
    // next 30 bring the resend button.
    await page.clock.install()
    await page.getByTestId('login-switch').click()
    await page.getByTestId('login-agree').click()
    await page.getByPlaceholder('请输入手机号').fill('13800138000')
    await page.getByTestId('login-get-sms').click()
    await page.waitForSelector(layer('/login/smsCode'))
    await page.getByText('验证码已发送至 138****8000').waitFor()
    await page.getByTestId('sms-countdown').waitFor()
    expect(await page.getByTestId('sms-countdown').innerText()).toContain('60s')
    await page.clock.runFor(30_000)
    expect(await page.getByTestId('sms-countdown').innerText()).toContain('30s')
    await page.clock.runFor(30_000)
    await page.getByTestId('sms-resend').waitFor()
    await page.screenshot({ path: 'e2e/screenshots/login-sms-code.png' })
    await page.getByTestId('verification_input').pressSequentially('12345')
    // Five digits must not submit anything, so the stack is still unchanged; the sixth digit logs
    // in without a button.
    expect(await stackNames(page)).toEqual(['/home', '/login/password', '/login/smsCode'])
    await page.getByTestId('verification_input').pressSequentially('6')
    await page.waitForSelector(layer('/home'))
    await close()
  })
})

describe('new-device check', () => {
  it('confirming with the code finishes the login', async () => {
    const { page, close } = await openLogin()
    await fillPassword(page, '13700137000', PASSWORD)
    await page.getByTestId('login-auth-dialog').waitFor()
    await shoot(page, 'login-new-device')
    expect(await page.getByTestId('login-auth-phone').innerText()).toBe('137****7000')
    // The password was accepted, yet nothing may be stored until the code is confirmed.
    expect(await readBox(page, 'default')).toEqual({})
    // A wrong code comes first, to show that the dialog stays open and takes a second try.
    await page.getByPlaceholder('请输入正确的验证码').fill('000000')
    await page.getByTestId('login-auth-ok').click()
    await page.getByText('验证码错误').waitFor()
    await page.getByPlaceholder('请输入正确的验证码').fill('123456')
    await page.getByTestId('login-auth-ok').click()
    await page.waitForSelector(layer('/home'))
    expect(await readBox(page, 'default')).toMatchObject({ platformUserId: '1790000000000000103' })
    await close()
  })

  it('cancelling leaves no session; "暂不登录" goes home without one', async () => {
    const { page, close } = await openLogin()
    await fillPassword(page, '13700137000', PASSWORD)
    await page.getByTestId('login-auth-dialog').waitFor()
    await page.getByTestId('login-auth-cancel').click()
    // The box is read only after the dialog has left the DOM, so the cancelling has taken effect
    // by then.
    await page.getByTestId('login-auth-dialog').waitFor({ state: 'detached' })
    expect(await readBox(page, 'default')).toEqual({})
    await page.getByTestId('login-back').click()
    await page.getByText('登录账户后，您将可以使用耘穗通APP内更更多优质服务').waitFor()
    await shoot(page, 'login-exit')
    await page.getByText('暂不登录').click()
    await page.waitForSelector(layer('/home'))
    // Reaching the home page this way must leave the box as empty as it was before the login.
    expect(await readBox(page, 'default')).toEqual({})
    // Without a session the guard sends a guarded route to the login.
    await page.evaluate(() => void (window as unknown as { __ystNav: Nav }).__ystNav.toNamed('/msg/business'))
    await page.waitForSelector(layer('/login/password'))
    await close()
  })
})

describe('exit dialog', () => {
  it('"继续登录" keeps what was typed', async () => {
    const { page, close } = await openLogin()
    await page.getByPlaceholder('请输入手机号/身份证号码').fill('13800138000')
    await page.getByTestId('login-back').click()
    await page.getByText('继续登录').click()
    // Waits for the dialog to disappear before reading the field, which must still hold the number
    // typed earlier.
    await page.getByText('继续登录').waitFor({ state: 'detached' })
    expect(await page.getByPlaceholder('请输入手机号/身份证号码').inputValue()).toBe('13800138000')
    expect(await stackNames(page)).toEqual(['/home', '/login/password'])
    await close()
  })
})

describe('password recovery', () => {
  it('by phone, then a login with the new password', async () => {
    const { page, close, bodies } = await openLogin()
    await page.getByTestId('forget-password').click()
    await page.waitForSelector(layer('/login/findPassword'))
    await page.getByPlaceholder('请准确输入身份证号码').fill('410523198503124512')
    await page.getByPlaceholder('请输入您的手机号码').fill('13800138000')
    await page.getByTestId('getVerificationCode').click()
    // The running countdown shows that the code request went through, so the code is typed only
    // after that.
    await page.getByText('60 s').waitFor()
    await page.getByPlaceholder('请输入验证码').fill('123456')
    await page.getByPlaceholder('请输入新密码(至少8位，包含数字+字母)').fill('Fresh2026')
    await page.getByPlaceholder('请再次输入新密码').fill('Fresh2026')
    await shoot(page, 'login-find-password')
    await page.getByTestId('fp-submit').click()
    await page.getByText('密码重置成功,请重新登陆').waitFor()
    await page.waitForSelector(layer('/login/password'))
    // Covers the reset request; it is read before the new password is typed again for the login.
    expect(bodies().join('\n')).not.toContain('Fresh2026')
    // Logging in with the new password proves that the reset took effect and not merely that its
    // message appeared.
    await fillPassword(page, '13800138000', 'Fresh2026')
    await page.waitForSelector(layer('/home'))
    await close()
  })
})
