/*
 * Runs end-to-end checks over many screens: that tiles open something, that launch, edition
 * switch, pull header and address field behave, and that the demo's documents are served as pages
 * of their own. The tile tests share walk(), which resets the screen, taps a tile and compares
 * what outcome() reads before and after the tap. The browser tests open a context of their own
 * with the storage they need and close it as their last step, so they pass no state to each other.
 * The document tests need no browser page and fetch straight from the server.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { baseUrl, closeBrowser, launch, layer, newPhoneContext, offAllNamed, openApp, toNamed, type Boxes } from './helpers'
import { FARMER, skipSplash } from './home_kit'

afterAll(closeBrowser)

/** The route of the page on top, or what else a tap showed (a dialog, another tab). */
async function outcome(page: Page): Promise<string> {
  return page.evaluate(() => {
    // Asked first, because a dialog leaves the route beneath it unchanged and a tap that opened
    // one would otherwise look silent.
    if (document.querySelector('[data-testid="dialog-slot"]')) return 'dialog'
    // Covered layers are left out, and the last of the rest in document order is taken as the top
    // one.
    const top = [...document.querySelectorAll('section.page-layer:not(.page-covered)')].pop()
    // The active tab is part of the answer because a tap can switch tabs while the route stays the
    // same. Without a tab bar the result ends in a bare bar, as in "/home/allService|".
    const tab = document.querySelector('.home-bar .van-tabbar-item--active')?.textContent?.trim() ?? ''
    return `${top?.getAttribute('data-route') ?? ''}|${tab}`
  })
}

/** Taps each tile and says what it opened; a tap that changes nothing within 5 s is a silent tap. */
async function walk(page: Page, tiles: () => Locator, reset: () => Promise<void>): Promise<Array<[string, string]>> {
  const seen: Array<[string, string]> = []
  await reset()
  // count() doesn't wait, so reset() must have brought the tiles up already. It is taken once,
  // which means the screen has to show the same tiles in the same order after each reset.
  const count = await tiles().count()
  for (let i = 0; i < count; i++) {
    // a dialog the last tile opened (the merchant guard's offer) is left first
    if ((await outcome(page)) === 'dialog') {
      await page.getByTestId('dialog-cancel').click()
      // A dialog that is slow to go away doesn't end the walk here; the reset that follows has to
      // bring the tiles back in any case.
      await page.waitForSelector('[data-testid="dialog-slot"]', { state: 'detached' }).catch(() => undefined)
    }
    await reset()
    const tile = tiles().nth(i)
    // Read before the tap, while the tile is still on the screen. The scanner is skipped without
    // an entry, so it doesn't count towards the minimum that the callers ask for.
    const title = (await tile.innerText()).trim()
    // the scanner opens the camera, not a page (the QR tests cover what a scan opens)
    if (title === '扫一扫') continue
    await tile.scrollIntoViewIfNeeded()
    // the scroll has ended: the tile stands still from one frame to the next
    await expect
      .poll(async () => {
        // The two readings lie two animation frames apart. A missing box gives false, so the poll
        // goes on instead of taking two nulls for a tile at rest.
        const a = await tile.boundingBox()
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
        const b = await tile.boundingBox()
        return a !== null && b !== null && a.y === b.y
      })
      .toBe(true)
    const before = await outcome(page)
    // `force` skips Playwright's own checks, among them that the element is stable and not
    // covered, so the tap lands on whatever is at that point. This is why the scroll had to end
    // first.
    await tile.click({ force: true })
    let after = before
    try {
      // The assignment inside the poll keeps the last reading for use after it, also when the poll
      // gives up. It stops at the first difference, so the entry shows the screen at that moment.
      await expect.poll(async () => (after = await outcome(page))).not.toBe(before)
    } catch {
      /* nothing changed within the poll's time: a silent tap */
    }
    seen.push([title, after === before ? 'nothing' : after])
  }
  return seen
}

describe('every tile of the main home and 全部服务 opens something', () => {
  it('the grid, the shortcuts and the reminder tiles', async () => {
    const { page } = await openApp({ storage: FARMER })
    const home = async () => {
      await offAllNamed(page, '/home')
      await page.locator(layer('/home')).locator('.main-grid .func-item').first().waitFor()
    }
    // The three groups come back as one list in document order. The prefix match on "reminder-"
    // would also take the badge, which is no tile, so it is excluded by name.
    const tiles = () =>
      page.locator(
        `${layer('/home')} .main-grid .func-item, ${layer('/home')} .main-shortcut .func-item, ${layer('/home')} [data-testid^="reminder-"]:not([data-testid="reminder-badge"])`,
      )
    const seen = await walk(page, tiles, home)
    // Guards the check below: if the selectors stopped matching, the list would be empty and no
    // tile would be reported as silent.
    expect(seen.length).toBeGreaterThanOrEqual(15)
    // Comparing the filtered pairs with an empty list, and not just their number, makes a failure
    // print the titles of the silent tiles.
    expect(seen.filter(([, o]) => o === 'nothing')).toEqual([])
    await page.context().close()
  }, 240_000)

  it('every tile of 全部服务', async () => {
    const { page } = await openApp({ storage: FARMER })
    // Goes by way of the home, so a page that the last tap opened is gone before the services page
    // is opened again.
    const all = async () => {
      await offAllNamed(page, '/home')
      await toNamed(page, '/home/allService')
      await page.locator(layer('/home/allService')).locator('.func-item').first().waitFor()
    }
    const seen = await walk(page, () => page.locator(`${layer('/home/allService')} .func-item`), all)
    expect(seen.length).toBeGreaterThanOrEqual(20)
    expect(seen.filter(([, o]) => o === 'nothing')).toEqual([])
    await page.context().close()
  }, 300_000)
})

/**
 * Privacy already agreed but no user stored: the app then goes past the privacy page, where a
 * start with empty storage stops, and offers the login.
 */
const VISITOR_AT_LOGIN: Boxes = { common: { agreePrivacy: true, businessModel: 'telvo' } }

describe('what users saw go wrong', () => {
  it('typed text in the login fields is #333333, the hint grey', async () => {
    const { page } = await openApp({ storage: VISITOR_AT_LOGIN })
    await skipSplash(page)
    await page.getByText('立即登录').click()
    const input = page.locator(`${layer('/login/password')} input`).first()
    await input.fill('13800138000')
    // The placeholder's style can be read although the field is filled, so one call covers both
    // colours. 51 is hex 33, which makes rgb(51, 51, 51) the #333333 of the title.
    const [color, hint] = await input.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el, '::placeholder').color])
    expect(color).toBe('rgb(51, 51, 51)')
    expect(hint).not.toBe('rgb(51, 51, 51)')
    await page.context().close()
  })

  it('a later launch with a stored default never draws the edition cards', async () => {
    const { page } = await openApp({ storage: { common: { agreePrivacy: true, businessModel: 'telvo' } } })
    // A check at the end would miss cards that were drawn briefly and removed. The observer looks
    // after each batch of added or removed nodes and leaves a mark that stays; it has to be in
    // place before the splash is skipped.
    await page.evaluate(() => {
      const w = window as unknown as { __cardsSeen?: boolean }
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="select-version-page"]')) w.__cardsSeen = true
      }).observe(document.body, { childList: true, subtree: true })
    })
    await skipSplash(page)
    await page.waitForSelector(layer('/home'))
    expect(await page.evaluate(() => (window as unknown as { __cardsSeen?: boolean }).__cardsSeen ?? false)).toBe(false)
    await page.context().close()
  })

  it('a sector edition\'s home keeps the edition switch and the back of a home', async () => {
    const { page } = await openApp({ storage: { common: { agreePrivacy: true, businessModel: 'fisheries' } } })
    await skipSplash(page)
    await page.waitForSelector(layer('/fisheries/home'))
    const home = page.locator(layer('/fisheries/home'))
    await home.getByText('版本切换').waitFor()
    // a single system back leaves nothing: the home stays
    await page.goBack()
    // the app has handled the back (two frames after it) and still shows the home
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
    await page.waitForSelector(layer('/fisheries/home'))
    await home.getByTestId('home-change-edition').click()
    await page.waitForSelector(layer('/selectBusinessModel'))
    await page.getByTestId('theme-card-telvo').click()
    await page.getByTestId('theme-enter').click()
    // The switch may put a confirmation in between. If the home hasn't come within 15 s, the
    // dialog is confirmed and the home awaited again; with neither on the screen the click fails
    // the test.
    await page.waitForSelector(layer('/home'), { timeout: 15_000 }).catch(async () => {
      await page.getByTestId('dialog-ok').click()
      await page.waitForSelector(layer('/home'))
    })
    await page.context().close()
  })

  it('the main page pull header reads 下拉刷新 while pulling down', async () => {
    const { page } = await openApp({ storage: FARMER })
    await skipSplash(page)
    await page.waitForSelector(layer('/home'))
    const track = page.locator(`${layer('/home')} .main-scroll .van-pull-refresh__track`)
    await track.waitFor()
    // Builds the drag from synthetic events inside the page: down at y 100, then 16 moves of 5 px
    // to 180. No touchend is sent, because letting go would end the pulling state that the test
    // reads.
    await track.evaluate((el) => {
      // The same identifier throughout makes the events count as one finger.
      const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: 100, clientY: y })
      const fire = (type: string, y: number) =>
        el.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: [touch(y)],
            targetTouches: [touch(y)],
            changedTouches: [touch(y)],
          }),
        )
      fire('touchstart', 100)
      for (let y = 105; y <= 180; y += 5) fire('touchmove', y)
    })
    // still held: the header reads the pulling text once it has redrawn
    await expect.poll(async () => ((await track.locator('.van-pull-refresh__head').textContent()) ?? '').trim()).toBe('下拉刷新')
    await page.context().close()
  })
})

describe('the documents the demo opens in the web view', () => {
  it.each([
    ['docs/app/telvoyonghuzhucexieyi.html', '耘穗通用户注册协议'],
    ['docs/app/telvoyinsizhengce.html', '耘穗通隐私政策'],
    ['docs/app/telvoquanxianshenqingyushiyongqingkuangshuoming.html', '权限申请与使用情况说明'],
    ['docs/app/zhengzhaoxinxi.html', '证照信息'],
    ['docs/app/question/index.html', '使用帮助'],
    ['docs/app/NCBprotocol/index.html', '入网协议'],
    ['__demo/agri/orderAgriculture_H5/', '农事活动'],
    ['__demo/agri/gismap_H5/', '地块管理'],
    ['__demo/agri/seedling_h5/OrderCenter', '育秧订单'],
    ['__demo/agri/seedling_h5/SeedlingCultivation', '数字育秧'],
    ['__demo/web/Insurance/', '农业保险'],
  ])('%s is a readable page (%s), not the app', async (path, title) => {
    const res = await fetch(new URL(path, baseUrl()))
    // The status alone proves little, since a server that falls back to the app's index page also
    // answers 200. The title and the absence of the app's root element tell the two apart.
    expect(res.status).toBe(200)
    const html = await res.text()
    expect(html).toContain(`<title>${title}</title>`)
    expect(html).not.toContain('id="app"')
  })

  it('a new user reads the privacy policy before agreeing', async () => {
    const { page } = await openApp()
    await page.waitForSelector(layer('/privacy'))
    await page.getByTestId('agree-privacy-policy').click()
    await page.waitForSelector(layer('/webView/license'))
    // The document sits in an iframe, where a locator on the page doesn't reach, so the text is
    // looked up through the frame.
    const frame = page.locator(layer('/webView/license')).frameLocator('iframe')
    await frame.getByText('我们非常重视您的个人信息和隐私保护').waitFor()
    await page.context().close()
  })
})

describe('a start-up file that fails to arrive', () => {
  it('shows a message with a retry instead of a blank page, and the retry starts the app', async () => {
    // Set up by hand and not through openApp, because the route that blocks the script must be in
    // place before the first navigation.
    const context = await newPhoneContext(await launch())
    const page = await context.newPage()
    // the entry script fails once, as on a dropped connection
    await page.route(/\/assets\/index-[^/]*\.js$/, (route) => route.abort('connectionreset'))
    await page.goto(baseUrl())
    await page.getByTestId('start-failed').getByText('页面加载失败，请检查网络后重试').waitFor()
    // Lifted before the tap: with the block still on, the retry would fail like the first load.
    await page.unroute(/\/assets\/index-[^/]*\.js$/)
    await page.getByTestId('start-retry').click()
    await page.waitForSelector(layer('/privacy'))
    expect(await page.getByTestId('start-failed').count()).toBe(0)
    await context.close()
  })
})

describe('the detail-address field', () => {
  it('grows to three lines, then scrolls', async () => {
    const { page } = await openApp({ storage: FARMER })
    await offAllNamed(page, '/home')
    // typing takes 30 characters: a longer street comes only from a stored address, which shows whole
    const street = '河南省郑州市金水区农业路六十六号院三号楼二单元十八层一八零二室，北门进入左转第二个路口右转，门口有一棵大槐树，到了请打电话，谢谢配合'
    // The callback runs in the page and can't see the test's variables, so the address goes in as
    // an argument. `void` drops the navigation's promise, so evaluate returns at once instead of
    // waiting for it.
    await page.evaluate(
      (address) =>
        void (window as unknown as { __ystNav: { toNamed(n: string, o: unknown): Promise<unknown> } }).__ystNav.toNamed('/user_center/address/addOrUpdate', {
          arguments: { id: '2002', name: '王小麦', phone: '13800138111', provinceAndCity: '河南省郑州市金水区', address },
        }),
      street,
    )
    const field = page.locator(`${layer('/user_center/address/addOrUpdate')} [data-testid="addr-detail"] textarea`)
    await expect.poll(() => field.inputValue()).toBe(street)
    // the field has grown (it sizes itself after the input)
    await expect.poll(() => field.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true)
    // The limit is three lines plus 1 px for rounding: at a line height of 24 px the field may be
    // 73 px high. A line height of "normal" would parse to NaN and fail the comparison.
    const [height, lineHeight] = await field.evaluate((el) => [el.getBoundingClientRect().height, parseFloat(getComputedStyle(el).lineHeight)])
    expect(height).toBeLessThanOrEqual(lineHeight * 3 + 1)
    await field.fill('河南省郑州市金水区')
    // The short text must make the field lower again, which shows that the height follows the text
    // both ways and isn't fixed at the limit.
    await expect.poll(() => field.evaluate((el) => el.getBoundingClientRect().height)).toBeLessThan(height)
    await page.context().close()
  })
})
