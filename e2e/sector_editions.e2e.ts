/*
 * Drives the app in a browser through its tea, lorwen, pasturage and fisheries editions: choosing
 * one, switching between them, and walking the pages reached from their homes. Most tests seed a
 * stored edition and let `openHome` carry them past the splash to its home; the first one starts
 * with nothing stored and passes the privacy, splash and selection pages by hand. Lookups are
 * mostly scoped to one page with `layer(route)`, and the boxes given as storage decide whether a
 * step runs as a visitor or as the demo farmer. Each test opens and closes its own context, while
 * the browser is ended once after the last.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { backTwice, closeBrowser, demoFarmer, gone, layer, openApp, quiet, stackNames, type Boxes } from './helpers'
import { skipSplash } from './home_kit'

afterAll(closeBrowser)

/**
 * Replaces the whole `common` entry instead of merging into it, so any other key stored there is
 * dropped; the remaining boxes are passed on as they are.
 */
const asEdition = (boxes: Boxes, edition: string): Boxes => ({ ...boxes, common: { agreePrivacy: true, businessModel: edition } })
/**
 * Holds nothing but `common`: consent is given and the edition is chosen, but nobody is signed in.
 */
const VISITOR_TEA: Boxes = { common: { agreePrivacy: true, businessModel: 'tea' } }

/** Launches past the splash onto the stored edition's home. */
async function openHome(storage: Boxes, home: string): Promise<{ page: Page; close: () => Promise<void> }> {
  // With consent and edition already stored, the launch leads from the splash straight home,
  // without the privacy and selection pages of a first launch.
  const { context, page } = await openApp({ storage })
  await page.waitForSelector(layer('/splash'))
  await skipSplash(page)
  await page.waitForSelector(layer(home))
  return { page, close: () => context.close() }
}

/** From any sector home: the switch icon, a card, "进入首页" and, while no default is stored, "取消" on the question. */
async function switchTo(page: Page, from: string, card: string, home: string): Promise<void> {
  await page.locator(layer(from)).getByTestId('home-change-edition').click()
  await page.waitForSelector(layer('/selectBusinessModel'))
  const sel = page.locator(layer('/selectBusinessModel'))
  await sel.getByTestId(`theme-card-${card}`).click()
  await sel.getByTestId('theme-enter').click()
  // A partial match, because the question puts the theme's name before these words, as in
  // "是否允许系统将茗汇坊主题设为默认"; one locator thus serves whichever card was tapped.
  const question = page.getByText('主题设为默认', { exact: false })
  // The question may or may not come, so whichever appears first decides: the home gives false,
  // the question true. The second handler of each `then` turns a failed wait into false, so the
  // losing wait can time out later without an unhandled rejection. If the first to settle is a
  // failure, `shown` is false too and the last wait reports a missing home.
  const shown = await Promise.race([
    page.waitForSelector(layer(home)).then(() => false, () => false),
    question.waitFor().then(() => true, () => false),
  ])
  if (shown) await page.getByRole('button', { name: '取消' }).click()
  // Matters after "取消", when the home has yet to appear; if the home won the race, this passes at
  // once.
  await page.waitForSelector(layer(home))
}

describe('reaching the editions', () => {
  it('first launch to the tea shell, then every other edition through the home switch', async () => {
    const { context, page } = await openApp()
    await page.waitForSelector(layer('/privacy'))
    await page.getByTestId('privacy-agree-box').click()
    await page.getByTestId('privacy-agree').click()
    await page.waitForSelector(layer('/splash'))
    await skipSplash(page)
    await page.waitForSelector(layer('/selectBusinessModel'))
    const sel = page.locator(layer('/selectBusinessModel'))
    await sel.getByText('茗汇坊').first().waitFor()
    await sel.getByTestId('theme-card-tea').click()
    await sel.getByTestId('theme-enter').click()
    await page.getByText('是否允许系统将茗汇坊主题设为默认').waitFor()
    await page.getByRole('button', { name: '取消' }).click()
    await page.waitForSelector(layer('/tea/main'))
    const tea = page.locator(layer('/tea/main'))
    for (const t of ['首页', '购买', '消息', '我的']) await tea.getByTestId(`tab-${t}`).waitFor()
    await tea.getByText('登录APP,探索更多可能').waitFor()

    // The three switches form a chain: each starts on the home where the one before ended, so they
    // can't be reordered without changing their `from` routes.
    await switchTo(page, '/tea/main', 'lorwen', '/lw/main')
    const lw = page.locator(layer('/lw/main'))
    await lw.getByText('农业动态').first().waitFor()

    await switchTo(page, '/lw/main', 'pasturage', '/pasturage/main')
    const p = page.locator(layer('/pasturage/main'))
    await p.getByText('牧垣通').first().waitFor()
    await p.getByText('新闻资讯').waitFor()
    // Rows on the pasturage home answer to the `tea-policy` id as well, so the layer scope is what
    // keeps a row of a tea page from satisfying this wait.
    await p.getByTestId('tea-policy').first().waitFor()

    await switchTo(page, '/pasturage/main', 'fisheries', '/fisheries/home')
    const f = page.locator(layer('/fisheries/home'))
    await f.getByText('版本切换').waitFor()
    for (const t of ['首页', '购买', '消息', '我的']) await f.getByTestId(`tab-${t}`).waitFor()
    await context.close()
  })
})

describe('the regional home', () => {
  it('a visitor\'s buy icon on a goods asks for the login', async () => {
    const { page, close } = await openHome({ common: { agreePrivacy: true, businessModel: 'lorwen' } }, '/lw/main')
    const lw = page.locator(layer('/lw/main'))
    await lw.getByText('农业动态').first().waitFor()
    await lw.getByTestId('lw-goods-buy').first().click()
    await page.waitForSelector(layer('/login/password'))
    await close()
  })
})

describe('the tea home', () => {
  it('as a visitor: "推荐" and its "查看更多" lead to the login', async () => {
    const { page, close } = await openHome(VISITOR_TEA, '/tea/main')
    const tea = page.locator(layer('/tea/main'))
    await tea.getByText('推荐', { exact: true }).waitFor()
    await tea.getByTestId('goods-more').click()
    await page.waitForSelector(layer('/login/password'))
    await close()
  })

  it('goods, detail and "立即购买": back on the shell with the buy tab and one link naming the goods owner', async () => {
    const { page, close } = await openHome(asEdition(demoFarmer(), 'tea'), '/tea/main')
    const links: Array<Record<string, unknown>> = []
    // Attached before the first tap so that no request of the flow is missed. Every match is
    // collected, so the comparison at the end fails on a second link as well as on a wrong one.
    page.on('request', (r) => {
      // A request without a body is recorded as `{}`, which then fails the comparison instead of
      // throwing inside the listener.
      if (r.url().includes('tea/buildFriends')) links.push(JSON.parse(r.postData() ?? '{}') as Record<string, unknown>)
    })
    await page.locator(layer('/tea/main')).getByTestId('goods-more').click()
    await page.waitForSelector(layer('/tea/goods'))
    const list = page.locator(layer('/tea/goods'))
    await list.getByText('商品列表').waitFor()
    // the second goods' shop is not certified
    await list.getByTestId('tea-goods').nth(1).click()
    await page.waitForSelector(layer('/tea/goods/detail'))
    await page.locator(layer('/tea/goods/detail')).getByText('未认证').waitFor()
    await page.goBack()
    await page.waitForSelector(layer('/tea/goods'))
    // The first goods opens the same route, so a leftover detail layer would satisfy the next wait
    // at once, with the uncertified shop still on it.
    await gone(page, '/tea/goods/detail')
    await list.getByTestId('tea-goods').first().click()
    await page.waitForSelector(layer('/tea/goods/detail'))
    const detail = page.locator(layer('/tea/goods/detail'))
    await detail.getByText('商品详情').first().waitFor()
    await detail.getByText('已认证').waitFor()
    // the merchant's description keeps its text and picture, not its handler or script
    await detail.getByText('下单后48小时内发货。').waitFor()
    expect(await detail.locator('.tgd-desc img').count()).toBe(1)
    // Read together with the image count above: one picture left shows that the description was
    // cleaned rather than dropped, and zero here that no handler or script came along.
    expect(await detail.locator('.tgd-desc [onclick], .tgd-desc script, .tgd-desc img[onerror]').count()).toBe(0)
    await detail.getByTestId('tea-goods-buy').click()
    await page.waitForSelector(layer('/tea/main'))
    const shell = page.locator(layer('/tea/main'))
    await expect.poll(() => shell.getByTestId('tab-购买').getAttribute('aria-selected')).toBe('true')
    await shell.getByText('河南丰收农业发展有限公司（汤阴城关门店）').first().waitFor()
    // The shell stands alone on the stack: the list and the detail are gone, and no second shell
    // was opened on top of the first.
    expect(await stackNames(page)).toEqual(['/tea/main'])
    // The ids are compared as strings. Nineteen digits are beyond what a number holds exactly
    // (about 9.007e15), so an id such as 1790000000000000103 would be rounded if it were ever
    // turned into one.
    expect(links).toEqual([{ userId: '1790000000000000103', friendId: '1790000000000000103', departmentId: '1790000000000000452' }])
    await close()
  })

  it('search, policy tabs, the latest policies and their category sheet', async () => {
    const { page, close } = await openHome(asEdition(demoFarmer(), 'tea'), '/tea/main')
    const tea = page.locator(layer('/tea/main'))
    await tea.getByText('搜一搜').click()
    await page.waitForSelector(layer('/tea/policy/search'))
    const search = page.locator(layer('/tea/policy/search'))
    await expect.poll(() => search.getByTestId('tea-search-input').getAttribute('placeholder')).toBe('请输入关键字')
    await search.getByText('查询').waitFor()
    await search.getByTestId('tea-policy').first().waitFor()
    await quiet(page)
    await page.goBack()
    await page.waitForSelector(layer('/tea/main'))
    // Comparing the full array pins the order and the number of tabs; polling allows for tabs that
    // arrive after the layer itself.
    await expect.poll(() => tea.locator('.van-tab').allInnerTexts()).toEqual(['全部', '茶叶产业', '质量标准', '市场动态', '技术指导'])
    await quiet(page)
    await tea.getByTestId('policy-more').click()
    await page.waitForSelector(layer('/tea/policy/latest'))
    const latest = page.locator(layer('/tea/policy/latest'))
    await latest.getByText('最新动态').waitFor()
    await latest.getByTestId('tea-policy').first().waitFor()
    await latest.getByTestId('tpl-selector').click()
    // The sheet is looked up on the page and not in `latest`, so it is found even if it is drawn
    // outside that page's layer.
    await page.getByText('筛选政策分类').waitFor()
    await page.getByTestId('tpc-level2').getByText('种植补贴').waitFor()
    await close()
  })

  it('all services: the four groups; "在线购买" returns to the shell on its buy tab', async () => {
    const { page, close } = await openHome(asEdition(demoFarmer(), 'tea'), '/tea/main')
    await page.locator(layer('/tea/main')).getByTestId('func-全部服务').click()
    await page.waitForSelector(layer('/tea/allService'))
    const all = page.locator(layer('/tea/allService'))
    await expect.poll(() => all.locator('.all-service-title').allInnerTexts()).toEqual(['推荐工具', '客户服务', '业务员', '商户'])
    await all.getByTestId('func-在线购买').click()
    await page.waitForSelector(layer('/tea/main'))
    // Reaching the shell proves little, as its layer is there whichever tab is chosen;
    // `aria-selected` tells that the buy tab was picked.
    await expect.poll(() => page.locator(layer('/tea/main')).getByTestId('tab-购买').getAttribute('aria-selected')).toBe('true')
    await close()
  })

  it('the brand library: search, categories, a brand with its suppliers and introduction', async () => {
    const { page, close } = await openHome(asEdition(demoFarmer(), 'tea'), '/tea/main')
    await page.locator(layer('/tea/main')).getByTestId('func-品牌库').click()
    await page.waitForSelector(layer('/tea/brand/list'))
    const list = page.locator(layer('/tea/brand/list'))
    await expect.poll(() => list.getByTestId('tea-search-input').getAttribute('placeholder')).toBe('请输入品牌名称')
    await list.locator('.van-tab').getByText('全部').waitFor()
    await list.getByTestId('tea-brand-row').first().click()
    await page.waitForSelector(layer('/tea/brand/detail'))
    const detail = page.locator(layer('/tea/brand/detail'))
    await detail.getByText('品牌详情').waitFor()
    await detail.getByTestId('tea-supplier-row').first().waitFor()
    // a wheel on the suppliers moves the header first
    const row = (await detail.getByTestId('tea-supplier-row').first().boundingBox())!
    // A wheel event goes to what lies under the pointer, so the pointer is first put inside the
    // row, 20 px right and 10 px down from its corner.
    await page.mouse.move(row.x + 20, row.y + 10)
    // Each poll turns the wheel by another 60 px, so a turn that had no effect is made up for by
    // the next. Any movement of the outer scroller is enough.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 60)
        return detail.getByTestId('tea-brand-scroll').evaluate((el) => el.scrollTop)
      })
      .toBeGreaterThan(0)
    // the header scrolls away: the page scrolls by the header's height, and the tabs then sit at its top
    const geo = await detail.getByTestId('tea-brand-scroll').evaluate((el) => {
      // Asks for more than is possible; the browser clamps it to `scrollHeight - clientHeight`,
      // and `scrolled` reads back the clamped value.
      el.scrollTop = el.scrollHeight
      return { top: el.getBoundingClientRect().top, tabs: el.querySelector('.van-tabs')!.getBoundingClientRect().top, scrolled: el.scrollTop }
    })
    expect(geo.scrolled).toBeGreaterThanOrEqual(232)
    // Leaves room for fractions of a pixel: tops of 88 and 88.4 pass, 88 and 89 do not.
    expect(Math.abs(geo.tabs - geo.top)).toBeLessThan(1)
    await detail.getByText('品牌介绍').click()
    await detail.getByText('品牌始创于上世纪', { exact: false }).waitFor()
    await close()
  })
})

describe('a brand whose own request fails or hangs', () => {
  type Faults = { __demoFaults: { setFault(k: string, o: { path: string }): void; clearFaults(): void } }

  it.each(['server500', 'timeout'])('with %s its suppliers still load beside it', async (fault) => {
    const { page, close } = await openHome(asEdition(demoFarmer(), 'tea'), '/tea/main')
    await page.locator(layer('/tea/main')).getByTestId('func-品牌库').click()
    const list = page.locator(layer('/tea/brand/list'))
    await list.getByTestId('tea-brand-row').first().waitFor()
    // the brand's own address: the list's page and the suppliers' page answer as usual
    await page.evaluate((k) => (window as unknown as Faults).__demoFaults.setFault(k, { path: 'api/erp/tea-brands/4' }), fault)
    // Armed before the tap, since `waitForRequest` sees only requests sent after it is called.
    // Awaiting it later shows that the suppliers are asked for even though the brand's own request
    // is failing or hanging.
    const supplierAsked = page.waitForRequest((r) => r.url().includes('api/erp/brand-merchants/page'))
    await list.getByTestId('tea-brand-row').first().click()
    await supplierAsked
    const detail = page.locator(layer('/tea/brand/detail'))
    await detail.getByTestId('tea-supplier-row').first().waitFor()
    // The `timeout` case ends with the suppliers on screen; only the failed request goes on to the
    // refresh.
    if (fault === 'server500') {
      await detail.getByText('点击刷新').waitFor()
      // The fault has to be lifted before the tap, or the refresh would meet the same error again.
      await page.evaluate(() => (window as unknown as Faults).__demoFaults.clearFaults())
      await detail.getByText('点击刷新').click()
      await detail.getByText('品牌介绍').click()
      await detail.getByText('品牌始创于上世纪', { exact: false }).waitFor()
    }
    await close()
  })
})

describe('the pasturage home', () => {
  it('"查看更多" opens the news list; its all-services page greets a visitor with "未登录"', async () => {
    const { page, close } = await openHome({ common: { agreePrivacy: true, businessModel: 'pasturage' } }, '/pasturage/main')
    const p = page.locator(layer('/pasturage/main'))
    await p.getByTestId('func-全部服务').click()
    await page.waitForSelector(layer('/pasturage/allService'))
    await page.locator(layer('/pasturage/allService')).getByTestId('all-service-user').getByText('未登录').waitFor()
    await page.goBack()
    await page.waitForSelector(layer('/pasturage/main'))
    // `p` still works after leaving and coming back, because a locator looks its element up anew
    // at each use.
    await p.getByTestId('news-more').click()
    // the list is for signed-in users: a visitor is asked to log in
    await page.waitForSelector(layer('/login/password'))
    await close()
  })

  it('a signed-in farmer gets the list titled "新闻资讯"', async () => {
    const { page, close } = await openHome(asEdition(demoFarmer(), 'pasturage'), '/pasturage/main')
    await page.locator(layer('/pasturage/main')).getByTestId('news-more').click()
    // Pasturage news shares the route of the tea policies, so the title tells them apart: "最新动态"
    // from the tea home, "新闻资讯" here.
    await page.waitForSelector(layer('/tea/policy/latest'))
    await page.locator(layer('/tea/policy/latest')).getByText('新闻资讯').waitFor()
    await close()
  })
})

describe('leaving', () => {
  it('back twice within 2.5 s ends the app', async () => {
    const { page, close } = await openHome(VISITOR_TEA, '/tea/main')
    await backTwice(page)
    // Leaving is read from the address: any URL without the tea route counts, and it gets up to 15
    // s to change.
    await expect.poll(() => page.url(), { timeout: 15_000 }).not.toContain('#/tea/main')
    await close()
  })
})
