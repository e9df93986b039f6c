/*
 * Runs end-to-end tests of single screens: a test opens the app with seeded storage, reaches a
 * screen by taps or by route, then checks what is drawn, where it lies and what was copied,
 * downloaded or requested. Most tests start from open(), which leaves the page on the home layer
 * with toasts being recorded; the badge test goes through openApp itself because it begins at the
 * splash. Either way the browser context lands in one shared variable that a hook closes after the
 * test, so the tests here must not run at the same time. Two helpers talk to the browser over a
 * CDP session, for real touch input and for the insides of an input element.
 */
import { readFile } from 'node:fs/promises'
import { afterAll, afterEach, describe, expect, it } from 'vitest'
import type { BrowserContext, CDPSession, Locator, Page } from 'playwright-core'
import { closeBrowser, demoFarmer, layer, offAllNamed, openApp, recordToasts, settled, toNamed, toastsSeen, type Boxes } from './helpers'
import { openByRoute } from './fault_sweep'
import { skipSplash } from './home_kit'
import { MERCHANT_ID, SALESMAN_ID } from './sessions'

// Screens tried by hand at 375×667 in the demo build: the IOU repayment table of an order, the swipe of an
// invoice with three files, the shop's QR card, the association's notice badges and the tea search box.

afterAll(closeBrowser)

/**
 * Holds one context at a time: a second open() within one test would overwrite the first, and the
 * hook would then close just the later one.
 */
let context: BrowserContext | undefined
afterEach(async () => {
  // A test may fail before it has opened anything, hence the optional call. The reset below keeps
  // the next hook from closing the same context again in that case.
  await context?.close()
  context = undefined
})

const PERSON: Boxes = demoFarmer({ fidoType: '2', salesmanId: SALESMAN_ID, isSalesman: true })
/**
 * Ties a search to one route's layer, so equal test ids or texts in another layer of the same
 * document don't match.
 */
const top = (page: Page, route: string): Locator => page.locator(layer(route))
/**
 * Checks the recorded toasts and not the screen, so recordToasts must have run before the tap that
 * raises the toast. The result has to be awaited, or the test goes on without the check.
 */
const toast = (page: Page, text: string) => expect.poll(() => toastsSeen(page)).toContain(text)

/**
 * Describes just what the invoice test touches on the window global. Both `current` and the
 * clipboard text may be null, so the reader has to allow for either.
 */
type FakeHook = { __fakeNative: { install(o: unknown): unknown; current: { clipboard: { text: string | null } } | null } }

/** The app on its home with `storage`, toasts recorded and every page error kept in `errors`. */
async function open(storage: Boxes = PERSON): Promise<{ page: Page; errors: string[] }> {
  const opened = await openApp({ storage })
  // Stored before the steps that can still fail, so the hook closes the context even when open()
  // itself throws.
  context = opened.context
  const page = opened.page
  const errors: string[] = []
  // Errors thrown while openApp was still running come before this listener and are not in the
  // list. The caller gets the live array, so it should be read at the end of the test.
  page.on('pageerror', (e) => errors.push(e.message))
  await offAllNamed(page, '/home')
  await recordToasts(page)
  return { page, errors }
}

type Box = { x: number; y: number; width: number; height: number }

/**
 * Whether the whole of `el` can be seen: its centre and the middles of its four edges, just inside, hit it
 * (a part cut off by an ancestor's box hits what lies under it; the middles stay clear of round corners).
 */
const seenWhole = (el: Locator): Promise<boolean> =>
  el.evaluate((node) => {
    // All points are in viewport coordinates, as elementFromPoint expects. A box 200 wide and 40
    // high at left 10, top 100 is probed at (110,120), (110,101), (110,139), (11,120) and
    // (209,120).
    const r = node.getBoundingClientRect()
    // An element without area has no inside to probe, so it counts as not seen.
    if (r.width === 0 || r.height === 0) return false
    const [midX, midY] = [r.left + r.width / 2, r.top + r.height / 2]
    const points: Array<[number, number]> = [
      [midX, midY],
      [midX, r.top + 1],
      [midX, r.bottom - 1],
      [r.left + 1, midY],
      [r.right - 1, midY],
    ]
    return points.every(([x, y]) => {
      // Outside the viewport this gives null, so an element scrolled partly off the screen fails.
      // A descendant counts as a hit; a parent or an overlay doesn't.
      const hit = document.elementFromPoint(x, y)
      return hit != null && (hit === node || node.contains(hit))
    })
  })

/**
 * Shared edges count as inside, and half a pixel of slack absorbs fractional layout: against an
 * outer box from 0 to 375, a right edge at 375.4 passes and one at 375.6 fails.
 */
const inside = (inner: Box, outer: Box): boolean =>
  inner.x >= outer.x - 0.5 && inner.y >= outer.y - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5

describe("an IOU order's repayment records", () => {
  it('"还款记录" opens its table, and a record without a voucher says "凭证不存在~"', async () => {
    const { page } = await open()
    const centre = '/orderCenter/farmer'
    await toNamed(page, centre)
    // The tab is found by its index, so its label is checked next: if the tabs were reordered, the
    // test would stop there and not on a missing order card.
    const repayTab = top(page, centre).getByTestId('pager-tab-6')
    expect(await repayTab.innerText()).toBe('待还款')
    await repayTab.click()
    await settled(page)
    await top(page, centre).getByTestId('order-card').filter({ hasText: 'DD2026120702' }).getByTestId('order-btn-detail').click()
    await page.waitForSelector(layer('/orderCenter/detail'))
    const repays = top(page, '/orderCenter/detail').getByTestId('order-detail-iou-repays')
    await repays.getByText('订单已还金额').waitFor()
    const header = repays.getByText('还款类型')
    // isVisible answers at once without waiting. It is asked after the amount text has appeared,
    // so false means a folded table and not an unfinished page.
    expect(await header.isVisible()).toBe(false)

    await repays.locator('.van-collapse-item__title').click()
    await expect.poll(() => header.isVisible()).toBe(true)
    await expect.poll(() => repays.getByText('线下还款').isVisible()).toBe(true)
    await repays.getByText('查看', { exact: true }).click()
    await toast(page, '凭证不存在~')
    // Read after the toast has shown, when the tap has already been handled; asked earlier, a
    // count of 0 would prove nothing.
    expect(await page.locator(layer('/webView')).count()).toBe(0)

    // and it folds again
    await repays.locator('.van-collapse-item__title').click()
    await expect.poll(() => header.isVisible()).toBe(false)
  })
})

/** Drags a finger across `el` from right to left, through the browser's own touch input. */
async function swipeLeft(cdp: CDPSession, el: Locator): Promise<void> {
  const box = await el.boundingBox()
  if (!box) throw new Error('nothing to swipe on')
  const y = box.y + box.height / 2
  // Starts 20 px inside the right edge and steps by 20 until 20 px from the left. For a box at x 0
  // and 375 wide the finger goes down at 355 and moves from 335 to 35, in 16 moves. A box narrower
  // than 60 px would get no move at all.
  const from = box.x + box.width - 20
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] })
  for (let x = from - 20; x >= box.x + 20; x -= 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

describe('the preview of an invoice in three files', () => {
  it('swipes to the third file, and "复制发票地址" copies the third address', async () => {
    const { page, errors } = await open()
    await page.waitForFunction(() => '__fakeNative' in window)
    // Installed before the preview opens, so that the page runs on the fake platform from its
    // start; the copied text is later read from the fake's clipboard.
    await page.evaluate(() => (window as unknown as FakeHook).__fakeNative.install({ platform: 'android' }))
    const route = '/orderCenter/invoice/preview'
    await openByRoute(page, route, 'SO-20261109-02')
    const p = top(page, route)
    await expect.poll(() => p.getByTestId('inline-web-frame').count()).toBe(3)
    await settled(page)
    const cdp = await page.context().newCDPSession(page)
    // A page without a box gives NaN, which never equals 0, so the poll below keeps waiting
    // instead of passing.
    const screenLeft = async (i: number) => (await p.getByTestId(`oiv-page-${i}`).boundingBox())?.x ?? Number.NaN

    for (const [from, to] of [
      [0, 1],
      [1, 2],
    ] as const) {
      // The strip is taken from the page now in view, because the touch points come from its
      // position on the screen. The next round therefore needs the slide to have settled first.
      const strip = p.getByTestId(`oiv-page-${from}`).getByTestId('oiv-swipe-strip')
      // the strip only takes the swipe: it says nothing of its own
      expect((await strip.innerText()).trim()).toBe('')
      await swipeLeft(cdp, strip)
      await expect.poll(async () => Math.round(await screenLeft(to))).toBe(0)
      await settled(page)
    }
    await recordToasts(page)
    await p.getByTestId('oiv-copy').click()
    await toast(page, '复制成功')
    const copied = await page.evaluate(() => (window as unknown as FakeHook).__fakeNative.current?.clipboard.text ?? null)
    // The address may hold the Chinese file name percent-encoded, so it is decoded before
    // matching. The pattern is anchored at the end and names the third file, so a copy of the
    // first or second address fails.
    expect(decodeURI(copied ?? '')).toMatch(/\/__demo\/web\/invoice\/发票3_DD2026110902\.pdf$/)
    expect(errors).toEqual([])
  })
})

describe("the shop's QR card", () => {
  it('fits the 375 px screen with the shop name and hint in sight, and is saved as the card shown at 3×', async () => {
    const { page } = await open()
    await top(page, '/home').getByText('通讯录', { exact: true }).first().click()
    await top(page, '/far/organization/home').getByText('我的商户').click()
    await top(page, '/far/organization/merchant').getByTestId('far-merchant-row').filter({ hasText: '汤阴城关门店' }).first().click()
    await page.waitForSelector(layer('/far/organization/merchant/detail'))
    await top(page, '/far/organization/merchant/detail').getByTestId('shop-qrcode').click()
    const route = '/far/organization/merchant/qrcode'
    const qr = top(page, route)
    await qr.getByText('向您推荐了一个店铺').waitFor()
    await settled(page)

    const card = qr.getByTestId('shop-qr-card')
    const code = qr.getByTestId('merchant-qr-canvas')
    // drawn sharp: three pixels per point of the shown code
    await expect.poll(() => code.evaluate((c) => (c as HTMLCanvasElement).width)).toBe(600)
    const shown = (await code.boundingBox())!
    const cardBox = (await card.boundingBox())!
    // With the 600 canvas pixels checked above, 200 px on the page gives the factor of 3.
    expect(shown.width).toBe(200)
    expect(cardBox.width).toBeLessThanOrEqual(375)
    expect(inside(shown, cardBox)).toBe(true)
    const shop = qr.locator('.shop-qr__shop')
    expect((await shop.innerText()).length).toBeGreaterThan(0)
    for (const text of [shop, qr.getByText('使用“耘穗通”app扫码，一键采购优惠商品')]) {
      expect(await seenWhole(text)).toBe(true)
      expect(inside((await text.boundingBox())!, cardBox)).toBe(true)
    }
    // the back arrow is white on the primary colour
    await expect.poll(() => qr.getByTestId('app-bar-back').locator('.load-image__tint').evaluate((t) => getComputedStyle(t).backgroundColor)).toBe('rgb(255, 255, 255)')

    // The wait begins before the tap, since a download that started sooner would be missed.
    const download = page.waitForEvent('download')
    await qr.getByText('保存店铺二维码至手机').click()
    await toast(page, '保存成功')
    // path() resolves once the download has finished. The file is read here because Playwright
    // removes downloads when their context closes.
    const png = await readFile((await (await download).path())!)
    // the PNG header's width: the card's own width at three pixels per point
    expect(png.readUInt32BE(16)).toBe(Math.round(cardBox.width * 3))
  })
})

describe('the association\'s "通知" tab', () => {
  it('shows the whole badge with its number on "系统消息" and "协会通知"', async () => {
    // The `common` box replaces any that demoFarmer() supplies as a whole; the spread doesn't
    // merge the two.
    const storage: Boxes = { ...demoFarmer(), common: { agreePrivacy: true, businessModel: 'association' } }
    const opened = await openApp({ storage })
    context = opened.context
    const page = opened.page
    await page.waitForSelector(layer('/splash'))
    await skipSplash(page)
    const shell = top(page, '/nf/home')
    await shell.waitFor()
    await shell.getByTestId('nf-tab-通知').click()
    const notices = shell.getByTestId('nf-notice-page')
    for (const i of [0, 1]) {
      const tab = notices.locator('.van-tab').nth(i)
      const badge = tab.locator('.van-badge')
      await expect.poll(() => badge.textContent()).toBe('3')
      await settled(page)
      // Comparing boxes shows whether the badge sticks out of its tab, but not whether an ancestor
      // clips it; the probe on the next line covers that.
      expect(inside((await badge.boundingBox())!, (await tab.boundingBox())!)).toBe(true)
      expect(await seenWhole(badge)).toBe(true)
    }
  })
})

/** The browser's own clear buttons of `input` that are drawn (its user-agent shadow parts with a box). */
async function nativeClearButtons(cdp: CDPSession, selector: string): Promise<number> {
  // The protocol hands out node ids with the document, so this call has to come before the query.
  // An answer of 0 from the query means that nothing matched.
  const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as { root: { nodeId: number } }
  const { nodeId } = (await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector })) as { nodeId: number }
  if (!nodeId) throw new Error(`no ${selector}`)
  type Node = { backendNodeId: number; attributes?: string[]; children?: Node[]; shadowRoots?: Node[] }
  const { node } = (await cdp.send('DOM.describeNode', { nodeId, depth: -1, pierce: true })) as { node: Node }
  const found: Node[] = []
  const walk = (n: Node) => {
    // `attributes` is a flat list of names and values in turn, so this compares whole entries,
    // whichever attribute carries the value.
    if ((n.attributes ?? []).includes('-webkit-search-cancel-button')) found.push(n)
    for (const c of [...(n.children ?? []), ...(n.shadowRoots ?? [])]) walk(c)
  }
  walk(node)
  let drawn = 0
  for (const n of found) {
    try {
      // The call rejects for a node without layout, which skips the count. Having a box is enough
      // to count, so a fully transparent button would be included.
      await cdp.send('DOM.getBoxModel', { backendNodeId: n.backendNodeId })
      drawn++
    } catch {
      // not drawn: no box
    }
  }
  return drawn
}

describe('the merchant search box with text typed', () => {
  it('shows one clear control and no "查询" button; the clear empties the box and searches nothing', async () => {
    const route = '/organization/search/merchant'
    const { page } = await open()
    // Counting starts before the route opens, so a request sent on opening, typing or clearing
    // would be added to the one that Enter is expected to send.
    let searches = 0
    page.on('request', (r) => {
      if (r.url().includes('querymerchantbyname')) searches++
    })
    await openByRoute(page, route, undefined)
    const box = top(page, route)
    const input = box.getByTestId('search_widget_input')
    await input.fill('丰收')
    const ours = box.getByTestId('search_widget_clear')
    await expect.poll(() => ours.isVisible()).toBe(true)
    expect(await box.getByText('查询', { exact: true }).count()).toBe(0)
    const cdp = await page.context().newCDPSession(page)
    expect(await nativeClearButtons(cdp, `${layer(route)} [data-testid="search_widget_input"]`)).toBe(0)
    await ours.click()
    await expect.poll(() => input.inputValue()).toBe('')
    await input.fill('丰收')
    await input.press('Enter')
    await expect.poll(() => searches).toBe(1)
  })
})

describe('the tea search box with text typed', () => {
  // it.for hands over the row as one argument, unlike it.each, hence the array pattern in the
  // callback. The row's first entry just fills the title.
  it.for([
    ['the advance merchant picker', '/sales/advancePayment/selectMerchant', undefined],
    ['the advance customer picker', '/sales/advancePayment/selectClient', { merchantId: MERCHANT_ID, salesmanId: SALESMAN_ID }],
    ["the salesman's merchant picker", '/sales/select/merchant', undefined],
    ["the salesman's customer picker", '/sales/select/farmer', { merchantId: MERCHANT_ID, salesmanId: SALESMAN_ID }],
    ['the tea brand search', '/tea/brand/list', undefined],
    ['the tea policy search', '/tea/policy/search', undefined],
  ] as const)('on %s shows one clear control, and it clears', async ([, route, args]) => {
    const { page } = await open()
    await openByRoute(page, route, args)
    const box = top(page, route).getByTestId('tea-search').first()
    const input = box.getByTestId('tea-search-input')
    await input.fill('丰收')
    const ours = box.getByTestId('tea-search-clear')
    await expect.poll(() => ours.isVisible()).toBe(true)
    const cdp = await page.context().newCDPSession(page)
    expect(await nativeClearButtons(cdp, `${layer(route)} [data-testid="tea-search-input"]`)).toBe(0)
    await ours.click()
    await expect.poll(() => input.inputValue()).toBe('')
  })
})
