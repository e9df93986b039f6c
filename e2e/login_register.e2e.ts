/*
 * Registers a person and a company from the login page up to the stored session or the result
 * page. openRegister leads to the choice of account type and records every request on the way.
 * Both tests then share cardAndFace for the identity pictures, with their own route and button.
 * The values read from the pictures are awaited in the form before the next step, and the recorded
 * requests are searched for passwords and identity numbers in readable form.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, layer, openApp, pickFromAlbum, readBox, shoot, stackNames, toNamed } from './helpers'

afterAll(closeBrowser)

/**
 * An in-memory file in the form setFiles takes. All pictures have the same bytes and differ in
 * name only, so the texts the tests expect back cannot depend on what a picture shows.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') })

async function openRegister(): Promise<{ page: Page; close: () => Promise<void>; bodies: string[] }> {
  const { context, page } = await openApp({ storage: { common: { agreePrivacy: true, businessModel: 'telvo' } } })
  const bodies: string[] = []
  // bodies is a live array that keeps growing after the return. Address and body are joined, so
  // both a search by path and a check for leaked values work on one text.
  page.on('request', (r) => bodies.push(r.url() + ' ' + (r.postData() ?? '')))
  await page.getByTestId('splash-skip').click()
  await page.waitForSelector(layer('/home'))
  await toNamed(page, '/login/password')
  await page.getByTestId('login-register').click()
  await page.waitForSelector(layer('/register/typeSelect'))
  return { page, close: () => context.close(), bodies }
}

/** Both card sides through the pickers, then the liveness picture through the camera input. */
async function cardAndFace(page: Page, route: string, next: string): Promise<void> {
  // next is the test id of the button that leads on, as it differs between the two routes.
  const top = page.locator(layer(route))
  await pickFromAlbum(page, top.getByTestId('id-card-front'), picture('front.png'))
  await pickFromAlbum(page, top.getByTestId('id-card-back'), picture('back.png'))
  // Recognition fills the fields some time after the upload, hence the polling. The fields share
  // one placeholder, which still matches once they have a value, so they are told apart by
  // position: index 0 is the name, index 2 the validity period.
  await expect.poll(() => top.getByPlaceholder('待自动录入').first().inputValue()).toBe('张建国')
  await expect.poll(() => top.getByPlaceholder('待自动录入').nth(2).inputValue()).toBe('2015.03.12-2035.03.12')
  // The last part of the route names the screenshot: /register/company/third gives register-third.
  await shoot(page, `register-${route.split('/').pop()}`)
  await top.getByTestId(next).click()
  // The chooser event is awaited from before the click that causes it; if the wait began after the
  // click, the event could already be over. The promise is resolved on the line that sets the
  // file.
  const chooser = page.waitForEvent('filechooser')
  await page.getByTestId('dialog-ok').click()
  await (await chooser).setFiles(picture('face.png'))
}

describe('registration', () => {
  it('a person registers and passes real-name certification', async () => {
    const { page, close, bodies } = await openRegister()
    await page.getByTestId('type-person').click()
    const top = page.locator(layer('/register/person'))
    await top.waitFor()
    await top.getByPlaceholder('请输入您的手机号码').fill('13500135000')
    await top.getByPlaceholder('请输入密码(至少8位，包含数字+字母)').fill('Grow2026ok')
    await top.getByPlaceholder('请再次输入密码(至少8位，包含数字+字母)').fill('Grow2026ok')
    await top.getByTestId('getVerificationCode').click()
    await top.getByText('60 s').waitFor()
    await top.getByPlaceholder('请输入验证码').fill('123456')
    await top.getByTestId('register-agree').click()
    await top.getByTestId('register-next').click()
    await page.waitForSelector(layer('/register/person/certification'))
    // By now the registration request has been sent, so the password has had its chance to show
    // up.
    expect(bodies.join('\n')).not.toContain('Grow2026ok')
    await cardAndFace(page, '/register/person/certification', 'certification-next')
    await page.getByText('实名认证成功').waitFor()
    await page.waitForSelector(layer('/home'))
    expect(await readBox(page, 'default')).toMatchObject({ certifStatus: '1', 'user:realName': '张建国' })
    // The question mark is part of the search, so only a request with a query string is picked,
    // and the check below covers that query as well as the body.
    const certify = bodies.find((b) => b.includes('bioAssay/compare?'))!
    expect(certify).not.toContain('410523198503124512')
    await close()
  })

  it('a company registers in four steps and lands on the result page', async () => {
    const { page, close, bodies } = await openRegister()
    await page.getByTestId('type-company').click()
    const first = page.locator(layer('/register/company/first'))
    await first.waitFor()
    await first.getByPlaceholder('请输入您的手机号码').fill('13600136000')
    await first.getByTestId('getVerificationCode').click()
    await first.getByText('60 s').waitFor()
    await first.getByPlaceholder('请输入验证码').fill('123456')
    await first.getByTestId('register-agree').click()
    await first.getByTestId('company-first-ok').click()
    const second = page.locator(layer('/register/company/second'))
    await second.waitFor()
    await pickFromAlbum(page, second.getByTestId('license-picker'), picture('license.png'))
    // The company name is never typed: it comes from the licence picture and must be in place
    // before the step is confirmed.
    await expect.poll(() => second.getByPlaceholder('请输入企业名称').inputValue()).toBe('河南丰收农业发展有限公司')
    await shoot(page, 'register-company-second')
    await second.getByTestId('company-second-ok').click()
    await page.getByTestId('dialog-ok').click()
    await page.waitForSelector(layer('/register/company/third'))
    await cardAndFace(page, '/register/company/third', 'company-third-ok')
    const last = page.locator(layer('/register/company/last'))
    await last.waitFor()
    // The name recognised in the second step has to survive the third one and show up here.
    expect(await last.getByTestId('company-last-name').innerText()).toBe('河南丰收农业发展有限公司')
    await last.getByPlaceholder('请输入密码(至少8位，包含数字+字母)').fill('Farm2026ok')
    await last.getByPlaceholder('请再次输入密码(至少8位，包含数字+字母)').fill('Farm2026ok')
    await last.getByTestId('company-last-next').click()
    await page.waitForSelector(layer('/register/success'))
    await page.getByText('您已成功注册').waitFor()
    // Picks the final registration request, the one in which both the password and the identity
    // number would be expected.
    const reg = bodies.find((b) => b.includes('register/enterprise'))!
    expect(reg).not.toContain('Farm2026ok')
    expect(reg).not.toContain('410523198503124512')
    await page.getByTestId('register-result-ok').click()
    await page.waitForSelector(layer('/login/password'))
    // The stack holds the login alone, so neither the registration pages nor the home page can be
    // reached by going back.
    expect(await stackNames(page)).toEqual(['/login/password'])
    await close()
  })
})
