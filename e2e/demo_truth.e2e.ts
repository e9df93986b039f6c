import { afterAll, afterEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { baseUrl, closeBrowser, layer, openApp, toNamed, type Boxes } from './helpers'
import { skipSplash } from './home_kit'
import { SALESMAN } from './sessions'

// The demo as a new user meets it: logged in through the login page, every picture from the demo's own
// origin and decoded, and the web pages only the stand-in backend serves open with their own text.

let context: BrowserContext | undefined
afterEach(async () => {
  await context?.close()
  context = undefined
})
afterAll(closeBrowser)

/** Opens the app and records every picture address the page asks for. */
async function open(storage: Boxes): Promise<{ page: Page; pictures: string[] }> {
  const opened = await openApp({ storage })
  context = opened.context
  const pictures: string[] = []
  opened.page.on('request', (r) => {
    if (r.resourceType() === 'image') pictures.push(r.url())
  })
  await skipSplash(opened.page)
  return { page: opened.page, pictures }
}

/** The pictures of a layer that have not loaded or do not decode (none once every one has). */
function undecoded(page: Page, route: string): Promise<string[]> {
  return page
    .locator(layer(route))
    .locator('img')
    .evaluateAll((imgs) => (imgs as HTMLImageElement[]).filter((i) => !i.complete || i.naturalWidth === 0).map((i) => i.currentSrc || i.src || '(no address)'))
}

/** Waits until the layer shows `count` pictures at least and every one of them decodes. */
async function picturesDecode(page: Page, route: string, count = 1): Promise<void> {
  await expect.poll(() => page.locator(layer(route)).locator('img').count()).toBeGreaterThanOrEqual(count)
  await expect.poll(() => undecoded(page, route), { timeout: 15_000 }).toEqual([])
}

/** Picture addresses off the demo's own origin (data: and blob: pictures are the page's own). */
const foreign = (pictures: string[]): string[] => {
  const own = new URL(baseUrl()).origin
  return pictures.filter((u) => !/^(data|blob):/.test(u) && new URL(u).origin !== own)
}

const WHEAT = '汤阴县小麦种植专业合作社联合会'

describe('a user who logs in through the login page', () => {
  it('is the same user to every backend: the joined association, its pictures, his data', async () => {
    const { page, pictures } = await open({ common: { agreePrivacy: true, businessModel: 'association' } })
    const answers: Array<{ url: string; status: number; body: string }> = []
    page.on('response', async (r) => {
      if (!/\/__demo\/(gateway|web|grain|agri|openapi)\//.test(r.url()) || r.request().resourceType() === 'image') return
      answers.push({ url: r.url(), status: r.status(), body: await r.text().catch(() => '') })
    })
    await page.waitForSelector(layer('/nf/home'))
    await toNamed(page, '/login/password')
    const login = page.locator(layer('/login/password'))
    await login.getByTestId('login-agree').click()
    await login.getByPlaceholder('请输入手机号/身份证号码').fill('13800138000')
    await login.getByPlaceholder('请输入密码').fill('Demo@1234')
    await login.getByTestId('login-submit').click()
    await page.waitForSelector(layer('/nf/home'))
    const home = page.locator(layer('/nf/home')).getByTestId('nf-home')
    await expect.poll(() => home.getByTestId('nf-association-bar').textContent()).toContain(WHEAT)

    // the home: banner and activity cards
    await expect.poll(() => home.getByTestId('nf-activity-card').count()).toBeGreaterThan(0)
    await picturesDecode(page, '/nf/home', 2)

    // the association backend knows him: he has joined the wheat association
    await home.getByText('关于协会').click()
    const detail = page.locator(layer('/nf/association/detail'))
    await expect.poll(() => detail.getByTestId('nf-status-chip').textContent()).toContain('申请退会')
    await picturesDecode(page, '/nf/association/detail')
    await page.goBack()
    await page.waitForSelector(layer('/nf/home'))

    // the directory's avatars
    await home.getByText('会员名录').click()
    await page.waitForSelector(layer('/nf/member/list'))
    await picturesDecode(page, '/nf/member/list', 2)
    await page.goBack()
    await page.waitForSelector(layer('/nf/home'))

    // the activities tab lists only his associations' activities
    await page.locator(layer('/nf/home')).getByTestId('nf-tab-活动').click()
    await expect.poll(() => page.locator(layer('/nf/home')).getByTestId('nf-activity-card').count()).toBeGreaterThan(3)
    expect(await page.locator(layer('/nf/home')).getByText('尖椒产销对接会').count()).toBe(0)

    // the other backends: the user centre's and the legacy platform's pages of the same person
    await toNamed(page, '/msg/business')
    await toNamed(page, '/user_center/address')
    await expect.poll(() => answers.filter((a) => a.url.includes('/__demo/web/api/')).length).toBeGreaterThan(0)
    await expect.poll(() => answers.filter((a) => a.url.includes('/__demo/gateway/api/center/')).length).toBeGreaterThan(0)
    const refused = answers.filter((a) => a.status === 401 || /"code":\s*4013|登录信息失效/.test(a.body)).map((a) => a.url)
    expect(refused).toEqual([])
    expect(foreign(pictures)).toEqual([])
  })
})

const edition = (businessModel: string, boxes: Boxes = {}): Boxes => ({ ...boxes, common: { agreePrivacy: true, businessModel } })

describe('the demo’s pictures', () => {
  it.for([
    { name: 'the main home’s banners', storage: SALESMAN, home: '/home', route: '/home', count: 2 },
    { name: 'the salesman’s merchant picker', storage: SALESMAN, home: '/home', route: '/sales/select/merchant', count: 2 },
    { name: 'the farmer’s merchants ("我的商户")', storage: SALESMAN, home: '/home', route: '/far/organization/merchant', count: 2 },
    { name: 'the tea home', storage: edition('tea'), home: '/tea/main', route: '/tea/main', count: 3 },
    { name: 'the pasturage home', storage: edition('pasturage'), home: '/pasturage/main', route: '/pasturage/main', count: 3 },
    { name: 'the fisheries home', storage: edition('fisheries', SALESMAN), home: '/fisheries/home', route: '/fisheries/home', count: 1 },
  ])('$name: every picture comes from the demo itself and decodes', async ({ storage, home, route, count }) => {
    const { page, pictures } = await open(storage)
    await page.waitForSelector(layer(home))
    if (route !== home) await toNamed(page, route)
    await picturesDecode(page, route, count)
    expect(foreign(pictures)).toEqual([])
  })
})

describe('web pages only the stand-in backend serves', () => {
  it('the web-stream pond camera opens its stream page', async () => {
    const { page } = await open(edition('fisheries', SALESMAN))
    const home = page.locator(layer('/fisheries/home'))
    await home.getByTestId('camera-2号塘网络摄像头').getByTestId('camera-play').click()
    await page.waitForSelector(layer('/webView'))
    await page.locator(layer('/webView')).frameLocator('iframe').getByText('2号塘网络摄像头 · 实时画面').waitFor()
    expect(await page.getByText('页面无法打开，请检查网络后重试').count()).toBe(0)
  })

  it('a tea policy article with a link opens its page', async () => {
    const { page } = await open(edition('tea'))
    const home = page.locator(layer('/tea/main'))
    await home.getByTestId('tea-policy').first().click()
    await page.waitForSelector(layer('/webView'))
    await page.locator(layer('/webView')).frameLocator('iframe').getByText('本文为演示环境的政策文章页面').waitFor()
    expect(await page.getByText('页面无法打开，请检查网络后重试').count()).toBe(0)
  })
})
