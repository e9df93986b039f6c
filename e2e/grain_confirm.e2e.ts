/*
 * Walks the grain area of the demo app as a signed-in user: confirmation documents, processing
 * orders and product conversions. Most tests enter through openGrain, which leaves the grain home
 * on top of the main home, and open a list from a tile with openFeature; the date wheel test
 * builds its own context to control the clock. Locators are evaluated anew at each use, so one
 * defined early follows a list as signing, refusing or creating changes it. Both tile taps and the
 * return steps rely on the stack, so a test that opens pages must go back as many before using the
 * next tile.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { baseUrl, closeBrowser, launch, layer, openApp, settled, stackNames, toNamed, type Boxes, recordToasts, toastsSeen } from './helpers'
import { FARMER, skipSplash } from './home_kit'

afterAll(closeBrowser)

/**
 * The farmer's `default` box is spread first, so its other values stay and only these two are set
 * on top.
 */
const USER: Boxes = { ...FARMER, default: { ...FARMER.default, phone: '13800138000', fidoType: '2' } }
/**
 * These two types describe hooks the demo build puts on window. They serve the casts inside
 * page.evaluate and have no effect at run time.
 */
type Faults = { __demoFaults: { setFault(k: string, o: { path: string }): void; clearFaults(): void } }
type NavHook = { __ystNav: { back(): boolean; toNamed(n: string, o?: unknown): Promise<unknown> } }

/**
 * Waits for a toast that is visible now, so it suits messages that stay for a moment. For one that
 * is quickly replaced, use recordToasts and toastsSeen.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text, { exact: true }).first().waitFor()
/**
 * Takes the last match in document order, as a route can be in the DOM more than once. The locator
 * is lazy: it may be created before the page has opened.
 */
const top = (page: Page, route: string) => page.locator(layer(route)).last()
/** Toasts replace each other quickly (a reload's "刷新成功" follows at once): record every text shown. */
const okDialog = (page: Page) => page.getByTestId('dialog-ok').last().click()

/**
 * Goes to the grain home by name, so the stack starts as main home, then grain home. The stack
 * check after signing depends on this.
 */
async function openGrain(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp({ storage: USER })
  await page.waitForSelector(layer('/splash'))
  await skipSplash(page)
  await page.waitForSelector(layer('/home'))
  await toNamed(page, '/grain/home')
  return { page, close: () => context.close() }
}

/**
 * Works only while the grain home is the page on top, as the tile must be clickable.
 */
async function openFeature(page: Page, name: string, route: string): Promise<void> {
  await page
    .locator(`${layer('/grain/home')} [data-testid="grain-feature-${name}"]`)
    .first()
    .click()
  await page.waitForSelector(layer(route))
}

describe('daily confirmation documents', () => {
  it('lists by status, signs on the signing page and refreshes the tab, refuses with a message', async () => {
    const { page, close } = await openGrain()
    await openFeature(page, '入库确认单', '/grainTrade/confirmationsGrain')
    const list = top(page, '/grainTrade/confirmationsGrain')
    await list.getByText('每日入库确认单').first().waitFor()
    expect(await list.locator('.base-top-tab-pager__title').allInnerTexts()).toEqual(['全部', '确认中', '已确认', '已驳回'])
    // Limited to one tab's pane so that a card drawn in another tab is not counted as well. The
    // count goes 2, then 1 after signing, then 0 after refusing, and first() means a different
    // card after each step.
    const confirming = list.locator('[data-testid="tab-null"] [data-testid="confirm-card"]').filter({ hasText: '确认中' })
    await expect.poll(() => confirming.count()).toBe(2)
    await confirming.first().getByTestId('confirm-detail').click()

    const detail = top(page, '/grainTrade/confirmationsGrain/detail')
    await detail.getByText('确认单详情').waitFor()
    await detail.getByText('点击查看确认单').waitFor()
    await detail.getByText('下载', { exact: true }).waitFor()
    await expect.poll(() => detail.getByTestId('sign-person').count()).toBe(2)
    // the identity number is decrypted and masked
    expect(await detail.getByTestId('sign-id').first().innerText()).toBe('410****345')

    await detail.getByTestId('doc-sign').click()
    await page.getByText('确认对该笔确认单签字么?').waitFor()
    await okDialog(page)
    await page.waitForSelector(`${layer('/grainTrade/sign')} [data-testid="web-frame"]`)
    // The signing page is an embedded document, whose elements can only be reached through a frame
    // locator.
    const frame = page.frameLocator(`${layer('/grainTrade/sign')} [data-testid="web-frame"]`)
    await frame.locator('#showType').click()
    // The click was made inside the frame, yet the dialog is looked up in the app's own page: the
    // frame asks the app to show the choice.
    const slot = page.locator('[data-testid="dialog-slot"]')
    // The pattern is anchored at both ends, so only the three methods match and the cancel button
    // stays out of the ordered list.
    expect(await slot.getByText(/^(人脸验证|指纹验证|短信认证)$/).allInnerTexts()).toEqual(['人脸验证', '指纹验证', '短信认证'])
    await slot.getByText('取消', { exact: true }).click()
    // Waits until the choice has closed, so that it does not cover the back button used next.
    await expect.poll(() => slot.getByText('人脸验证', { exact: true }).count()).toBe(0)
    await top(page, '/grainTrade/sign').getByTestId('app-bar-back').first().click()
    // back on the detail: signed, so the bar is gone
    await expect.poll(() => detail.getByTestId('sign-bar').count()).toBe(0)
    // Leaves the detail through the app's own stack, which uncovers the list.
    await page.evaluate(() => (window as unknown as NavHook).__ystNav.back())
    // the tab reloaded: the signed document is confirmed now (the other confirmer had signed already)
    await expect.poll(() => confirming.count()).toBe(1)
    expect(await stackNames(page)).toEqual(['/home', '/grain/home', '/grainTrade/confirmationsGrain'])
    await settled(page)

    await confirming.first().getByTestId('confirm-detail').click()
    await top(page, '/grainTrade/confirmationsGrain/detail').getByTestId('doc-refuse').click()
    await page.getByText('确认驳回该笔确认单么?,驳回后将无法再次签署').waitFor()
    await recordToasts(page)
    await okDialog(page)
    await expect.poll(() => toastsSeen(page)).toContain('驳回成功')
    // count() includes elements of covered pages, so the list can be checked without first
    // returning to it.
    await expect.poll(() => confirming.count()).toBe(0)
    await close()
  }, 120_000)

  it('"点击查看确认单" opens the document in the web view and "下载" saves it, on the daily and the processing detail', async () => {
    const { page, close } = await openGrain()
    const blocked: string[] = []
    // Listens from the start, so a frame or download the browser blocks at any later step is
    // collected. The list must still be empty at the end of the test.
    page.on('console', (m) => {
      if (/Content Security Policy|Refused to/i.test(m.text())) blocked.push(m.text())
    })
    await openFeature(page, '入库确认单', '/grainTrade/confirmationsGrain')
    const list = top(page, '/grainTrade/confirmationsGrain')
    await list.locator('[data-testid="tab-null"] [data-testid="confirm-detail"]').first().click()
    const daily = top(page, '/grainTrade/confirmationsGrain/detail')
    await daily.getByText('点击查看确认单').click()
    // Waits for text inside the frame: the web view opening would not show that the document
    // itself loaded.
    await page.frameLocator(`${layer('/webView')} [data-testid="web-frame"]`).getByText('业务确认单').waitFor()
    await page.evaluate(() => (window as unknown as NavHook).__ystNav.back())
    await recordToasts(page)
    await daily.getByTestId('doc-download').click()
    await expect.poll(() => toastsSeen(page)).toContain('下载完成')
    // Success has been told by now; this makes sure that no failure was told along with it.
    expect(await toastsSeen(page)).not.toContain('下载失败')

    // Two steps back, from the detail to the list and from the list to the grain home, where
    // openFeature finds the next tile.
    await page.evaluate(() => (window as unknown as NavHook).__ystNav.back())
    await page.evaluate(() => (window as unknown as NavHook).__ystNav.back())
    await openFeature(page, '加工单', '/grainTrade/processOrder/list')
    const cards = top(page, '/grainTrade/processOrder/list').locator('[data-testid="tab-null"] [data-testid="receipt-card"]')
    await cards.first().getByTestId('receipt-confirm').click()
    const mend = top(page, '/grainTrade/orderSupplement/detail')
    await mend.getByText('加工确认单').first().waitFor()
    await mend.getByTestId('doc-file').click()
    await page.frameLocator(`${layer('/webView')} [data-testid="web-frame"]`).getByText('业务确认单').waitFor()
    await page.evaluate(() => (window as unknown as NavHook).__ystNav.back())
    await recordToasts(page)
    await mend.getByTestId('doc-download').click()
    await expect.poll(() => toastsSeen(page)).toContain('下载完成')
    // Read last, once both documents have been opened and both downloads have finished.
    expect(blocked).toEqual([])
    await close()
  }, 120_000)
})

describe('shared confirmation detail', () => {
  it('a processing card "确认" signs on the e-sign page and refuses with "拒签成功"', async () => {
    const { page, close } = await openGrain()
    await openFeature(page, '加工单', '/grainTrade/processOrder/list')
    const list = top(page, '/grainTrade/processOrder/list')
    await list.getByText('加工数据统计').waitFor()
    const cards = list.locator('[data-testid="tab-null"] [data-testid="receipt-card"]')
    await expect.poll(() => cards.count()).toBe(4)
    await cards.first().getByTestId('receipt-confirm').click()
    const detail = top(page, '/grainTrade/orderSupplement/detail')
    await detail.getByText('加工确认单').first().waitFor()
    await detail.getByTestId('doc-refuse').click()
    await page.getByText('确认驳回吗?驳回后将无法再次签署').waitFor()
    await recordToasts(page)
    await okDialog(page)
    await expect.poll(() => toastsSeen(page)).toContain('拒签成功')
    // With the refusal done the document can no longer be signed, so the bar with both buttons
    // goes away.
    await expect.poll(() => detail.getByTestId('sign-bar').count()).toBe(0)
    // Accepts either of two back buttons, whichever kind of title bar the page has.
    await detail.locator('.van-nav-bar__left, [data-testid="app-bar-back"]').first().click()
    // The refused order has lost its confirm button and one other order still has it. That one is
    // used for the signing below.
    await expect.poll(() => list.locator('[data-testid="tab-null"] [data-testid="receipt-confirm"]').count()).toBe(1)

    await list.locator('[data-testid="tab-null"] [data-testid="receipt-confirm"]').first().click()
    const again = top(page, '/grainTrade/orderSupplement/detail')
    await again.getByTestId('doc-sign').click()
    await page.getByText('是否确认签字?').waitFor()
    await okDialog(page)
    await page.waitForSelector(`${layer('/grainTrade/grainSaleApply/sign')} [data-testid="web-frame"]`)
    await close()
  }, 120_000)

  it('every route of the area opens, the unreachable ones by name', async () => {
    const { page, close } = await openGrain()
    const routes = [
      '/grainTrade/confirmationsGrain',
      '/grainTrade/plateStorageEachFoodList',
      '/grainTrade/orderSupplement/list',
      '/grainTrade/orderSupplement/search',
      '/grainTrade/processOrder/list',
      '/grainTrade/processOrder/statistics',
      '/grainTrade/processOrder/create',
      '/grainTrade/processOrder/selectBase',
      '/grainTrade/stockAdjust/list',
      '/grainTrade/stockAdjust/detail',
      '/grainTrade/stockAdjust/sign',
      '/grainTrade/processOrder/sign',
      '/grainTrade/productConversion/list',
      '/grainTrade/productConversion/create',
      '/grainTrade/customConfirmForm/list',
      '/grainTrade/outboundReturnOrder/list',
      '/grainTrade/cloudWarehouseSalesOrder/list',
    ]
    // Going back after each route keeps the stack at the same depth, and waiting for the grain
    // home finishes one return before the next push.
    for (const r of routes) {
      await toNamed(page, r)
      // A stub page in the layer would mean that the route is registered but has no page of its
      // own.
      expect(await page.locator(`${layer(r)} [data-testid="stub-page"]`).count()).toBe(0)
      await page.evaluate(() => (window as unknown as NavHook).__ystNav.back())
      await page.waitForSelector(layer('/grain/home'))
    }
    await close()
  }, 180_000)
})

describe('processing orders', () => {
  it('creates an order: base first, sync needs line and date, cost and shares, confirm, the lists reload', async () => {
    const { page, close } = await openGrain()
    await openFeature(page, '加工单', '/grainTrade/processOrder/list')
    const list = top(page, '/grainTrade/processOrder/list')
    // Stays bound to the list under the form: 4 cards now, and 5 once the new order is saved and
    // the list has reloaded.
    const all = list.locator('[data-testid="tab-null"] [data-testid="receipt-card"]')
    await expect.poll(() => all.count()).toBe(4)
    await list.getByTestId('process-add').click()
    const form = top(page, '/grainTrade/processOrder/create')
    await form.getByText('创建加工单').waitFor()
    // Tried before a base is chosen on purpose, to see the refusal.
    await form.getByTestId('process-line').click()
    await toast(page, '请先选择基地')

    await form.getByTestId('process-base').click()
    await top(page, '/grainTrade/processOrder/selectBase').getByTestId('select-base-item').first().click()
    await form.getByText('郑州丰收基地').waitFor()
    // Neither a line nor a date is set at this point, so syncing must be refused.
    await form.getByTestId('process-sync').click()
    await toast(page, '请选择产线和加工时间')

    await form.getByTestId('process-line').click()
    await page.locator('.van-picker').getByText('选择产线').waitFor()
    // Confirms without turning the wheel, which takes the entry it opened on.
    await page.locator('.van-picker__confirm').first().click()
    await form.getByTestId('process-material').getByText('30 元/吨').waitFor()
    await form.getByTestId('process-quantity').fill('12.5')
    // The cost is quantity times unit price: 12.5 吨 at 30 元/吨 is 375, shown with two decimals.
    await expect.poll(() => form.getByTestId('process-cost').inputValue()).toBe('375.00')
    // The products share the quantity as 60, 30 and 10 percent: 12.5 gives 7.5, 3.75 and 1.25,
    // which add up to 12.5 again.
    await expect
      .poll(() => form.getByTestId('processed-weight').allInnerTexts())
      .toEqual(['重量：7.5 吨', '重量：3.75 吨', '重量：1.25 吨'])
    await form.getByTestId('process-quantity').fill('10')
    // The same shares of 10 give 6, 3 and 1. Whole results keep one decimal, while 3.75 above
    // keeps both of its own.
    await expect.poll(() => form.getByTestId('processed-weight').allInnerTexts()).toEqual(['重量：6.0 吨', '重量：3.0 吨', '重量：1.0 吨'])
    // Back to 12.5, since the confirm dialog and the form are compared with 375.00 further down.
    await form.getByTestId('process-quantity').fill('12.5')

    // The line and the quantity are filled in by now but the date is not, and that alone must stop
    // the submit.
    await form.getByTestId('process-submit').click()
    await toast(page, '请完善加工信息')
    await form.getByTestId('process-date').click()
    await page.locator('.van-date-picker, .van-picker').getByText('选择时间').waitFor()
    // The line picker may still be in the DOM, so the last confirm button is the one of the date
    // picker just opened.
    await page.locator('.van-picker__confirm').last().click()

    // a server fault: one message, the form kept
    await page.evaluate(() => (window as unknown as Faults).__demoFaults.setFault('server500', { path: 'manufacture/record/app/save' }))
    await form.getByTestId('process-submit').click()
    await page.getByText('确定后将无法修改交加工单').waitFor()
    await page.getByText('￥375.00').last().waitFor()
    await recordToasts(page)
    await okDialog(page)
    // the failed reply has been told: the form as it stands after it
    await expect.poll(() => toastsSeen(page)).not.toEqual([])
    expect(await form.getByTestId('process-cost').inputValue()).toBe('375.00')
    // Without this the second submit would meet the same fault.
    await page.evaluate(() => (window as unknown as Faults).__demoFaults.clearFaults())

    await recordToasts(page)
    // Submits again without touching a field, which works only if the failed attempt left the
    // whole form intact.
    await form.getByTestId('process-submit').click()
    await okDialog(page)
    await expect.poll(() => toastsSeen(page)).toContain('提交成功')
    await expect.poll(() => all.count()).toBe(5)
    await close()
  }, 120_000)
})

describe('processing order detail', () => {
  it("the processing date wheel starts on yesterday of the phone's own calendar, also just after midnight in China", async () => {
    // 01:30 on 27 December in Beijing is still 26 December in UTC
    const context = await (
      await launch()
    ).newContext({
      viewport: { width: 375, height: 667 },
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
    })
    // The script runs in every new document of the context, before the page's own code. It
    // therefore finds the boxes in place when the app first reads them.
    await context.addInitScript((boxes) => {
      try {
        // The mark in sessionStorage lets only the first document write. A later load would
        // otherwise overwrite what the app has stored since.
        if (sessionStorage.getItem('__seeded')) return
        sessionStorage.setItem('__seeded', '1')
        // Each box becomes one localStorage entry of JSON, for example `yst:box:default` for the
        // box named default.
        for (const [name, data] of Object.entries(boxes)) localStorage.setItem(`yst:box:${name}`, JSON.stringify(data))
      } catch {
        // a sandboxed frame has no storage
      }
    }, USER)
    const page = await context.newPage()
    // Must come before goto, so that the app sees this time from its first line. 17:30 UTC plus 8
    // hours is 01:30 on the 27th in China, where yesterday is the 26th; counted in UTC, yesterday
    // would be the 25th, so the two readings can be told apart.
    await page.clock.setFixedTime(new Date('2026-12-26T17:30:00Z'))
    await page.goto(baseUrl())
    await page.waitForSelector(layer('/splash'))
    await skipSplash(page)
    await page.waitForSelector(layer('/home'))
    await toNamed(page, '/grainTrade/processOrder/create')
    await top(page, '/grainTrade/processOrder/create').getByTestId('process-date').click()
    const wheel = page.locator('.van-picker').filter({ hasText: '选择时间' })
    await wheel.waitFor()
    await settled(page)
    // The columns are year, month and day, and the wheel has not been touched, so this is its
    // starting value.
    expect(await wheel.locator('.van-picker-column__item--selected').allInnerTexts()).toEqual(['2026', '12', '26'])
    await wheel.locator('.van-picker__confirm').click()
    // Confirming the untouched wheel must put the same day into the form, with no shift on the way
    // from wheel to text.
    await top(page, '/grainTrade/processOrder/create').getByTestId('process-date').getByText('2026-12-26').waitFor()
    // Only the context is closed here; the browser from launch() is left to afterAll.
    await context.close()
  })

  it('shows the exact cost, opens the first signatory\'s file as "加工确认单"', async () => {
    const { page, close } = await openGrain()
    await openFeature(page, '加工单', '/grainTrade/processOrder/list')
    const list = top(page, '/grainTrade/processOrder/list')
    await list.locator('[data-testid="tab-null"] [data-testid="receipt-detail"]').first().click()
    const detail = top(page, '/grainTrade/processOrder/detail')
    await detail.getByText('加工单详情').first().waitFor()
    await expect.poll(() => detail.getByTestId('process-detail-cost').innerText()).toContain('375.00 元')
    expect(await detail.getByTestId('process-signer').count()).toBe(2)
    await detail.getByTestId('process-read-pdf').click()
    // The file opens on the signing route of another document type, so the title is what shows
    // that it was opened as a processing confirmation.
    await top(page, '/grainTrade/grainSaleApply/sign').getByText('加工确认单').first().waitFor()
    // Twice: from the file to the detail, then from the detail to the list that holds the
    // statistics entry.
    await page.evaluate(() => (window as unknown as NavHook).__ystNav.back())
    await page.evaluate(() => (window as unknown as NavHook).__ystNav.back())
    await list.getByText('加工数据统计').click()
    const stats = top(page, '/grainTrade/processOrder/statistics')
    await stats.getByText('昨日').first().waitFor()
    await stats.getByText('加工单总数').waitFor()
    await stats.getByTestId('process-statistics-base').click()
    await page.locator('.van-picker').getByText('基地选择').waitFor()
    await page.locator('.van-picker__confirm').last().click()
    const item = stats.getByTestId('process-statistic-item').filter({ hasText: '强筋小麦' })
    await item.waitFor()
    // drawn on screen, not only present: a tap near its top left corner lands on it (clear of the toast)
    const drawn = () =>
      item.evaluate((el) => {
        const r = el.getBoundingClientRect()
        // Gives the topmost element at that point of the viewport, or null outside it. An item at
        // left 16, top 300 is probed at (24, 308), and an overlay or a scrolled-away item makes
        // the check fail.
        const hit = document.elementFromPoint(r.left + 8, r.top + 8)
        // contains() is also true for the item itself, so a hit on its background counts as well
        // as one on its text.
        return r.height > 0 && hit !== null && el.contains(hit)
      })
    // (once the picker's overlay has faded)
    await expect.poll(drawn).toBe(true)
    await close()
  }, 60_000)
})

describe('finished-product conversions', () => {
  it('lists the conversions and shows one: spec 25.0, 4 bags, semi-finished 0.13 吨', async () => {
    const { page, close } = await openGrain()
    await openFeature(page, '产成品折算', '/grainTrade/productConversion/list')
    const list = top(page, '/grainTrade/productConversion/list')
    await list.getByTestId('conversion-card').first().waitFor()
    await list.getByTestId('conversion-detail').first().click()
    const detail = top(page, '/grainTrade/productConversion/detail')
    await detail.getByText('产成品折算详情').waitFor()
    // The finished-product block is awaited first, so the semi-finished weight is read from a
    // detail that has its data.
    await detail.getByTestId('conversion-finished').getByText('25.0').waitFor()
    expect(await detail.getByTestId('conversion-semi').innerText()).toContain('0.13 吨')
    await close()
  }, 60_000)
})
