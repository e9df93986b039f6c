/*
 * Tests the grain home and the signing pages that open above it. `openGrainHome` enters through
 * the service grid and counts the badge requests from the start, which lets a test tell a new
 * request from a kept badge. One test then opens every route in `GRAIN_ROUTES` and returns to the
 * same stack depth after each. `openSign` builds on the same entry: it installs a fake phone,
 * opens a signing page in a frame and reads what the app answered from the list which that page
 * writes. The app is steered through hooks on `window`, cast to the small types declared here.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { FrameLocator, Page } from 'playwright-core'
import { readFileSync } from 'node:fs'
import { baseUrl, closeBrowser, layer, openApp, settled, shoot, stackNames, type Boxes } from './helpers'
import { FARMER, skipSplash, VISITOR } from './home_kit'
import { GRAIN_ROUTES } from '../src/modules/grain_trade/grain_route_list'

afterAll(closeBrowser)

const HOME = layer('/grain/home')
/**
 * Part of the request's address, matched with `includes`, so the host and any query do not matter.
 */
const COUNT = 'getReceiptCountByUserId'
type Faults = { __demoFaults: { setFault(k: string, o: { path: string }): void; clearFaults(): void } }
type NavHook = { __ystNav: { toNamed(n: string): Promise<unknown>; back(): boolean; stackNames(): string[] } }

const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text, { exact: true }).first().waitFor()

/**
 * `counts` is a function because `n` goes on changing after the return; a plain number would stay
 * at the value it had then.
 */
async function openGrainHome(storage: Boxes = FARMER): Promise<{ page: Page; counts: () => number; close: () => Promise<void> }> {
  const { context, page } = await openApp({ storage })
  let n = 0
  // Registered before the splash is left, so the first count request is not missed. The event
  // fires when a request is sent, so requests that later fail are counted too.
  page.on('request', (r) => void (r.url().includes(COUNT) && n++))
  await page.waitForSelector(layer('/splash'))
  await skipSplash(page)
  await page.waitForSelector(layer('/home'))
  await page.getByTestId('func-粮食交易').click()
  await page.waitForSelector(HOME)
  return { page, counts: () => n, close: () => context.close() }
}

const badgeOf = (page: Page, name: string) =>
  page.locator(`${HOME} [data-testid="grain-feature-${name}"] [data-testid="grain-badge"]`).first()

describe('grain home', () => {
  it('opens from the service grid with the sections and the seeded badges', async () => {
    const { page, close } = await openGrainHome()
    // The badges arrive with the count answer. Once this one is there, the missing badge on
    // "入库确认单" means no count for it rather than an answer still on its way.
    await badgeOf(page, '出库确认单').waitFor()
    expect(await badgeOf(page, '出库确认单').innerText()).toBe('3')
    expect(await page.locator(`${HOME} [data-testid="grain-feature-入库确认单"] [data-testid="grain-badge"]`).count()).toBe(0)
    expect(await page.locator(`${HOME} .gh__index`).allInnerTexts()).toEqual([
      '常用',
      '基础',
      '售粮',
      '采购',
      '销售',
      '加工',
      '仓储',
      '其他',
    ])
    await shoot(page, 'grain_home')
    await close()
  })

  it('asks the counts again after a feature closes, and keeps them on a count fault with one message', async () => {
    const { page, counts, close } = await openGrainHome()
    await badgeOf(page, '出库确认单').waitFor()
    // The first request must be counted before the feature opens, so that the step from 1 to 2 can
    // only come from the return.
    await expect.poll(counts).toBe(1)
    await page.locator(`${HOME} [data-testid="grain-feature-加工单"]`).first().click()
    await page.waitForSelector(layer('/grainTrade/processOrder/list'))
    await page.evaluate(() => (window as unknown as NavHook).__ystNav.back())
    await page.waitForSelector(HOME)
    await expect.poll(counts).toBe(2)

    // Set after the second count has gone out, so the fault meets the third one. That request is
    // still sent, which is why the counter goes on to 3.
    await page.evaluate(() => (window as unknown as Faults).__demoFaults.setFault('server500', { path: 'getReceiptCountByUserId' }))
    await page.locator(`${HOME} [data-testid="grain-feature-仓库管理"]`).click()
    await page.waitForSelector(layer('/grainTrade/warehouse/list'))
    await page.evaluate(() => (window as unknown as NavHook).__ystNav.back())
    await page.waitForSelector(HOME)
    await expect.poll(counts).toBe(3)
    await page.locator('.van-toast').first().waitFor()
    // A second message could come just after the first. The page is left to settle before the
    // visible toasts are counted.
    await settled(page)
    expect(await page.locator('.van-toast:visible').count()).toBe(1)
    // The badge still shows the number from the earlier answer; a failed count that cleared it
    // would fail here.
    expect(await badgeOf(page, '出库确认单').innerText()).toBe('3')
    await close()
  })

  it('finds "出库确认单" in the search and opens it; "库存查询" is not available yet', async () => {
    const { page, close } = await openGrainHome()
    await page.getByTestId('grain-home-search').click()
    const search = layer('/grainTrade/search')
    await page.waitForSelector(search)
    await page.locator(`${search} input`).fill('确认单')
    const results = page.locator(`${search} [data-testid^="grain-result-"]`)
    await results.first().waitFor()
    // All three titles hold the typed text, and their order is part of the check.
    expect(await results.allInnerTexts()).toEqual(['入库确认单', '出库确认单', '自定义确认单'])
    // a text no title holds leaves the result area blank: no rows and no empty view of its own
    await page.locator(`${search} input`).fill('稻谷')
    // The old rows must be gone before the page's text is read, or they would still be part of it.
    await results.first().waitFor({ state: 'detached' })
    // `innerText` leaves out the value of an input, so the typed word is not expected here. What
    // remains is one heading and the cancel button.
    expect((await page.locator(search).innerText()).trim()).toBe('粮食交易\n取消')
    await page.locator(`${search} input`).fill('确认单')
    await results.first().waitFor()
    await page.getByTestId('grain-result-出库确认单').click()
    await page.waitForSelector(layer('/grainTrade/confirmationsGrain'))
    await page.evaluate(() => (window as unknown as NavHook).__ystNav.back())
    await page.waitForSelector(search)
    await page.getByTestId('grain-search-cancel').click()
    await page.waitForSelector(HOME)

    await page.locator(`${HOME} [data-testid="grain-feature-库存查询"]`).click()
    await toast(page, '功能正在开发中，敬请期待')
    // The tile opens no page: the grain home is still on top of the stack.
    expect((await stackNames(page)).at(-1)).toBe('/grain/home')
    await close()
  })

  it('sends a visitor to the login with "请先登录"', async () => {
    // Written out instead of using `openGrainHome`, which waits for the grain home, a page the
    // visitor is not let into.
    const { context, page } = await openApp({ storage: VISITOR })
    await page.waitForSelector(layer('/splash'))
    await skipSplash(page)
    await page.waitForSelector(layer('/home'))
    await page.getByTestId('func-粮食交易').click()
    await toast(page, '请先登录')
    await page.waitForSelector(layer('/login/password'))
    await context.close()
  })

  it('opens all 123 grain routes', async () => {
    const { page, close } = await openGrainHome()
    // Failures are collected instead of thrown, so one run names all the routes that did not open.
    const failed: string[] = []
    const depth = () => page.evaluate(() => (window as unknown as NavHook).__ystNav.stackNames().length)
    // The stack depth with the grain home on top, and the level the loop returns to after each
    // route.
    const base = await depth()
    // every page layer that enters the stack, however briefly: a page opened without what it needs (the
    // warehouse form without a base) says so and closes itself after its first frame
    await page.evaluate(() => {
      const seen = new Set<string>()
      ;(window as unknown as { __seenRoutes: Set<string> }).__seenRoutes = seen
      // `subtree` is needed to notice layers that are not direct children of the body. A layer is
      // recorded when it is itself the added node, and it stays in the set after it has been
      // removed again.
      new MutationObserver((records) => {
        for (const r of records)
          for (const n of r.addedNodes)
            if (n instanceof HTMLElement && n.matches('section.page-layer')) seen.add(n.getAttribute('data-route') ?? '')
      }).observe(document.body, { childList: true, subtree: true })
    })
    for (const r of GRAIN_ROUTES) {
      // Clearing and navigating happen in the same call, so the set holds only what appeared from
      // this navigation on. Without the clearing, an earlier sighting of the same route could pass
      // for a new one.
      await page.evaluate((name) => {
        ;(window as unknown as { __seenRoutes: Set<string> }).__seenRoutes.clear()
        void (window as unknown as NavHook).__ystNav.toNamed(name)
      }, r.path)
      try {
        // a busy machine may take a while over a page with large chunks (the map, the area wheel)
        await page.waitForFunction((name) => (window as unknown as { __seenRoutes: Set<string> }).__seenRoutes.has(name), r.path, {
          timeout: 15_000,
        })
      } catch {
        // Reached when the layer was not seen in 15 seconds. The way back below still runs, so the
        // next route starts from the same depth.
        failed.push(r.path)
      }
      // back to the grain home, whatever the route opened on top of itself
      for (let d = await depth(); d > base; d = await depth()) {
        // One page is closed at a time, and the stack must get shorter before the next step. From
        // depth 4 with a base of 2 it goes to 3 and then 2. A route that has already closed itself
        // leaves nothing to do.
        await page.evaluate(() => (window as unknown as NavHook).__ystNav.back())
        await page.waitForFunction((n) => (window as unknown as NavHook).__ystNav.stackNames().length < n, d)
      }
    }
    expect(failed).toEqual([])
    await close()
  }, 240_000)
})

// ---- signing pages ----

const SIGN_PAGE = () => `${baseUrl()}/demo_sign/sign.html`
type SignHook = { __ystGrainSign(route: string, link: string, data?: string): void }

/** The demo user with fingerprint confirmation open on this (fake) phone. */
const WITH_FINGER: Boxes = { ...FARMER, default: { ...FARMER.default, fidoType: '2', phone: '13800138000' } }
type FakeHook = { __fakeNative: { install(o: unknown): unknown } }

async function openSign(
  route: string,
  query: string,
  data?: string,
): Promise<{ page: Page; frame: FrameLocator; close: () => Promise<void> }> {
  const { page, close } = await openGrainHome(WITH_FINGER)
  await page.waitForFunction(() => '__fakeNative' in window)
  // The fake phone is installed before the signing page opens, so its fingerprint support is in
  // place when the page asks for the kinds of signing.
  await page.evaluate(() =>
    (window as unknown as FakeHook).__fakeNative.install({
      platform: 'android',
      deviceId: 'DEMO-PHONE-1',
      biometric: { supported: true, fidoData: 'FIDO-SIGNED' },
    }),
  )
  // The callback runs in the browser and cannot see the test's variables, so they are passed as an
  // argument. `data` may be undefined, for a page opened without a document.
  await page.evaluate(([r, link, d]) => (window as unknown as SignHook).__ystGrainSign(r!, link!, d), [
    route,
    `${SIGN_PAGE()}${query}`,
    data,
  ] as const)
  await page.waitForSelector(`${layer(route)} [data-testid="web-frame"]`)
  const frame = page.frameLocator(`${layer(route)} [data-testid="web-frame"]`)
  // The frame element exists before its content does. The button inside it shows that the signing
  // page has loaded.
  await frame.locator('#showType').waitFor()
  return { page, frame, close }
}

/**
 * The list grows with each answer and keeps the earlier ones, so `nth` gives an answer by its
 * place in time.
 */
const answers = (frame: FrameLocator) => frame.locator('#out .answer')

describe('signing pages', () => {
  it('"/grainTrade/sign": three kinds; fingerprint answers with its object; SMS asks to send and passes the code', async () => {
    // The kinds are encoded because the names and the commas between them travel in the query.
    // "DOC-9" is the document id expected back in the fingerprint's answer.
    const { page, frame, close } = await openSign('/grainTrade/sign', '?types=' + encodeURIComponent('人脸验证,指纹验证,短信认证'), 'DOC-9')
    await frame.locator('#showType').click()
    const slot = page.locator('[data-testid="dialog-slot"]')
    await slot.getByText('人脸验证', { exact: true }).waitFor()
    // The anchored pattern matches only elements whose whole text is one of the three kinds, so
    // titles and buttons stay out. The order must follow the query.
    expect(await slot.getByText(/^(人脸验证|指纹验证|短信认证)$/).allInnerTexts()).toEqual(['人脸验证', '指纹验证', '短信认证'])
    await shoot(page, 'grain_sign_sheet')
    await slot.getByText('指纹验证', { exact: true }).click()
    await answers(frame).first().waitFor()
    const fido = await answers(frame).first().innerText()
    expect(fido).toContain('returnFido(200 | ')
    expect(fido).toContain('"fidoInfoId":"DOC-9"')

    await frame.locator('#showType').click()
    await slot.getByText('短信认证', { exact: true }).click()
    // Index 0 still holds the fingerprint's answer. The request to send is 1, and the typed code
    // becomes 2.
    await answers(frame).nth(1).waitFor()
    expect(await answers(frame).nth(1).innerText()).toBe('sendSmsCode()')
    const input = slot.locator('input')
    await input.waitFor()
    await input.fill('123456')
    await slot.getByText('确定', { exact: true }).click()
    await answers(frame).nth(2).waitFor()
    expect(await answers(frame).nth(2).innerText()).toBe('smsCode(123456)')
    await close()
  })

  it('the e-sign page opens the code dialog on "showSmsCode"', async () => {
    const { page, frame, close } = await openSign('/grainTrade/grainSaleApply/sign', '?types=' + encodeURIComponent('短信认证'))
    await frame.locator('#showType').click()
    const slot = page.locator('[data-testid="dialog-slot"]')
    await slot.getByText('短信认证', { exact: true }).click()
    await answers(frame).first().waitFor()
    expect(await answers(frame).first().innerText()).toBe('sendSmsCode()')
    // On this route the signing page itself calls for the code dialog, after it has been told to
    // send the code.
    await frame.locator('#showSmsCode').click()
    await slot.locator('input').fill('654321')
    await slot.getByText('确定', { exact: true }).click()
    await answers(frame).nth(1).waitFor()
    expect(await answers(frame).nth(1).innerText()).toBe('smsCode(654321)')
    await close()
  })

  it('a page of a foreign origin gets nothing', async () => {
    const { context, page } = await openApp({ storage: FARMER })
    // The page loads its bridge script by a root-relative path. On the foreign origin that request
    // would get this same HTML back, so the script is written into the page instead.
    const html = readFileSync(new URL('../demo-public/demo_sign/sign.html', import.meta.url), 'utf8').replace(
      '<script src="/tv_js_bridge.js"></script>',
      `<script>${readFileSync(new URL('../public/tv_js_bridge.js', import.meta.url), 'utf8')}</script>`,
    )
    // another origin the frame policy lets in, but not one the bridge answers
    const foreign = 'http://localhost:4299'
    // Answers for the whole origin from memory, so no server has to listen there. It must be
    // registered before the frame asks for its page.
    await context.route(`${foreign}/**`, (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }))
    await page.waitForSelector(layer('/splash'))
    await skipSplash(page)
    await page.waitForSelector(layer('/home'))
    await page.getByTestId('func-粮食交易').click()
    await page.waitForSelector(HOME)
    await page.evaluate(() => (window as unknown as SignHook).__ystGrainSign('/grainTrade/sign', 'http://localhost:4299/sign.html'))
    const frame = page.frameLocator(`${layer('/grainTrade/sign')} [data-testid="web-frame"]`)
    await frame.locator('#showType').click()
    // Something that must not happen cannot be awaited. The pause gives a dialog or an answer time
    // to appear, so that the two zeros below mean something.
    await page.waitForTimeout(800)
    expect(await page.locator('[data-testid="dialog-slot"]').count()).toBe(0)
    expect(await answers(frame).count()).toBe(0)
    await context.close()
  })
})
