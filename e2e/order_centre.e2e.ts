/*
 * Walks the order lists of three roles in a browser, tapping a card's button or the detail's bar
 * and then reading toasts, states and card counts to show that the order moved. `open` gives a
 * test its own context and lands it on one role's list; the locator helpers narrow lookups to one
 * route's layer or to the dialog slot, and `sure` answers the questions asked there. Steps inside
 * a test build on one another, since an order moved early on is looked for later under another
 * tab. Nothing carries over between tests but the constants and the browser, which closes at the
 * end.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { closeBrowser, demoFarmer, layer, offAllNamed, openApp, recordToasts, settled, toNamed, toastsSeen, type Boxes } from './helpers'

// The order centre of the farmer, the merchant and the salesman in the demo build at 375×667, biometric
// fake on: each step from a card or the detail moves its order, and the card leaves its tab.

afterAll(closeBrowser)

const FARMER_CENTRE = '/orderCenter/farmer'
const MERCHANT_CENTRE = '/merchant/orderCenter'
const SALESMAN_CENTRE = '/salesman/orderCenter'
const DETAIL = '/orderCenter/detail'
/**
 * The order matters: `tab` turns a title into its index here, so '待支付' becomes `pager-tab-2`. The
 * first test compares this list with the labels on screen, which keeps the two in step.
 */
const TABS = ['待确认', '待审核', '待支付', '放款中', '待发货', '待收货', '待还款', '逾期还款', '已完成', '已关闭', '已取消']

const FARMER: Boxes = demoFarmer({ fidoType: '2' })
const MERCHANT: Boxes = demoFarmer({ fidoType: '2', merchantId: '1790000000000000401' })
const SALESMAN: Boxes = demoFarmer({ fidoType: '2', salesmanId: '1790000000000000301', isSalesman: true })

/**
 * A type for the cast inside `page.evaluate`. Types are erased before the function is sent to the
 * page, so naming it there is fine, while a Node-side value would be undefined.
 */
type FakeHook = { __fakeNative: { install(o: unknown): unknown } }

/**
 * Toast recording starts before the route opens, so that messages from the centre itself are
 * caught too. The caller owns the context and must call `close`, which the tests do in a
 * `finally`.
 */
async function open(storage: Boxes, route: string): Promise<{ page: Page; close(): Promise<void> }> {
  const { context, page } = await openApp({ storage })
  await offAllNamed(page, '/home')
  // The hook has to exist before the next step, which would otherwise throw on an undefined
  // `__fakeNative`.
  await page.waitForFunction(() => '__fakeNative' in window)
  await page.evaluate(() =>
    (window as unknown as FakeHook).__fakeNative.install({ platform: 'android', deviceId: 'DEMO-DEVICE-0001', biometric: { supported: true, fidoData: 'FIDO-SIGNED' } }),
  )
  await recordToasts(page)
  await toNamed(page, route)
  return { page, close: () => context.close() }
}

/**
 * The list can stay in the document under a detail, so lookups are narrowed to one route's layer.
 * A locator is looked up anew at each use, which is why one made before a change can later be
 * polled down to 0.
 */
const top = (page: Page, route: string): Locator => page.locator(layer(route))
const slot = (page: Page): Locator => page.getByTestId('dialog-slot')
/**
 * `hasText` matches part of the card's text, so pass the full order code; a shorter prefix such as
 * 'DD20261201' would fit several cards.
 */
const card = (page: Page, route: string, code: string): Locator => top(page, route).getByTestId('order-card').filter({ hasText: code })
const toast = (page: Page, text: string) => expect.poll(() => toastsSeen(page)).toContain(text)

/**
 * A title that is not in `TABS` gives index -1, and the click then times out on a test id that
 * does not exist. The wait afterwards keeps the next tap from landing while the pager is still
 * moving.
 */
async function tab(page: Page, route: string, title: string): Promise<void> {
  await top(page, route).getByTestId(`pager-tab-${TABS.indexOf(title)}`).click()
  await settled(page)
}

/**
 * The exact match on '确定' is needed because a question may contain the word itself, as '确定取消订单吗？'
 * does; a loose match would find two elements and fail.
 */
async function sure(page: Page, question: string): Promise<void> {
  await slot(page).getByText(question).waitFor()
  await slot(page).getByText('确定', { exact: true }).click()
}

/**
 * Must run inside the `try` whose `finally` closes the context, because the picture needs a live
 * page. The error is thrown again so the test still fails.
 */
async function withShot<T>(page: Page, name: string, run: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let a rejection pass by the `catch`,
    // and no picture would be taken.
    return await run()
  } catch (e) {
    await page.screenshot({ path: `/tmp/order-centre-${name}-${Date.now()}.png` })
    throw e
  }
}

describe("the farmer's order centre", () => {
  it('confirms, pays and confirms receipt from the cards; each card leaves its tab', async () => {
    const { page, close } = await open(FARMER, FARMER_CENTRE)
    try {
      await withShot(page, 'farmer-cards', async () => {
        const c = top(page, FARMER_CENTRE)
        await c.getByText('订单中心').first().waitFor()
        // Compares order as well as wording, which the index lookup in `tab` depends on.
        expect(await c.locator('[data-testid^="pager-tab-"]').allInnerTexts()).toEqual(TABS)
        const first = card(page, FARMER_CENTRE, 'DD20261201' + '01')
        await first.getByText('订单编号:').waitFor()
        await first.getByText('订单总额:').waitFor()
        await first.getByText('￥2600.50').waitFor()

        await first.getByTestId('order-btn-confirm').click()
        // Exact, because the question below the title starts with the same words, '确认订单'.
        await slot(page).getByText('确认订单', { exact: true }).waitFor()
        await sure(page, '确认订单信息已核对无误?')
        await toast(page, '确认成功')
        await expect.poll(() => first.count()).toBe(0)

        // the confirmed online order now waits for its payment
        await tab(page, FARMER_CENTRE, '待支付')
        await card(page, FARMER_CENTRE, 'DD2026120101').waitFor()
        const unpaid = card(page, FARMER_CENTRE, 'DD2026120301')
        await unpaid.getByTestId('order-btn-pay').click()
        await slot(page).getByTestId('bottom-sheet-type').getByText('银联在线支付').click()
        await toast(page, '支付成功')
        await expect.poll(() => unpaid.count()).toBe(0)

        await tab(page, FARMER_CENTRE, '待收货')
        const coming = card(page, FARMER_CENTRE, 'DD2026120601')
        await coming.getByTestId('order-btn-receive').click()
        await sure(page, '确认已收到该笔订单所有商品?')
        const auth = slot(page).getByTestId('bottom-sheet')
        // The three ways must be on offer before one is picked. The fingerprint can go through
        // because the fake installed in `open` reports biometrics as supported and holds signed
        // data.
        for (const kind of ['短信认证', '指纹认证', '人脸认证']) await auth.getByText(kind).waitFor()
        await auth.getByText('指纹认证').click()
        await toast(page, '确认成功')
        await expect.poll(() => coming.count()).toBe(0)
      })
    } finally {
      await close()
    }
  })

  it('repays in the detail within the amount due, and an IOU order needs its consent ticked', async () => {
    const { page, close } = await open(FARMER, FARMER_CENTRE)
    try {
      await withShot(page, 'farmer-repay', async () => {
        await tab(page, FARMER_CENTRE, '待还款')
        await card(page, FARMER_CENTRE, 'DD2026120701').getByTestId('order-btn-repay').click()
        await page.waitForSelector(layer(DETAIL))
        const d = top(page, DETAIL)
        await d.getByText('订单详情').first().waitFor()
        await d.getByText('还款信息').waitFor()
        // a bar wider than its room scrolls from its first button, which stays within reach
        const firstLeft = await d.getByTestId('order-detail-bar').evaluate((bar) => {
          // Squeezing the bar to 40px forces its buttons to overflow. The inline width is cleared
          // again afterwards so that the later clicks meet the normal layout.
          const el = bar as HTMLElement
          el.style.width = '40px'
          const left = (el.firstElementChild as HTMLElement).getBoundingClientRect().left - el.getBoundingClientRect().left
          el.style.width = ''
          return left
        })
        // A negative offset would mean the first button starts left of the scroll area, where
        // scrolling cannot reach it; centred content that overflows ends up like that.
        expect(firstLeft).toBeGreaterThanOrEqual(0)
        await d.getByTestId('order-detail-bar').getByText('还款', { exact: true }).click()
        const dialog = slot(page).getByTestId('edit-dialog')
        await dialog.getByText('最大还款金额1200.00').waitFor()
        const input = dialog.locator('input')
        await input.fill('1500')
        await dialog.getByText('确定', { exact: true }).click()
        await toast(page, '还款金额不能大于应还金额')
        // 1500 is over the 1200.00 due, so the dialog refuses it and stays open with the typed
        // amount, ready to be corrected.
        await expect.poll(() => input.inputValue()).toBe('1500')
        // whether 0 is an amount is the server's to say
        await input.fill('0')
        await dialog.getByText('确定', { exact: true }).click()
        // 0 gets past the dialog and as far as the pay-way sheet before it is refused. The dialog
        // is gone by then, so the repayment is started again from the bar, with 1200.00 still due.
        await slot(page).getByTestId('bottom-sheet-type').getByText('银联在线支付').click()
        await toast(page, '还款金额必须大于0')
        await d.getByTestId('order-detail-bar').getByText('还款', { exact: true }).click()
        await dialog.getByText('最大还款金额1200.00').waitFor()
        await input.fill('200')
        await dialog.getByText('确定', { exact: true }).click()
        await slot(page).getByTestId('bottom-sheet-type').getByText('银联在线支付').click()
        await toast(page, '还款成功')
        // 1200.00 due less the 200 just paid leaves 1000.00; the refused 1500 and 0 have changed
        // nothing.
        await d.getByText('已还: 200.00元 剩余: 1000.00元').waitFor()

        await page.goBack()
        await page.waitForSelector(layer(FARMER_CENTRE))

        // the loans being granted: the ICBC states as labels, the signing, and the CEB progress page
        await tab(page, FARMER_CENTRE, '放款中')
        await card(page, FARMER_CENTRE, 'DD2026120405').getByText('申请中').waitFor()
        await card(page, FARMER_CENTRE, 'DD2026120403').getByText('审批中').waitFor()
        await card(page, FARMER_CENTRE, 'DD2026120402').getByText('去签约').waitFor()
        // The full list of buttons is compared, so an extra action on this loan's card would fail
        // here.
        expect(await card(page, FARMER_CENTRE, 'DD2026120404').getByRole('button').allInnerTexts()).toEqual(['查看详情'])
        await card(page, FARMER_CENTRE, 'DD2026120401').getByText('查看进度').click()
        await page.waitForSelector(layer('/webView'))
        await page.goBack()
        await page.waitForSelector(layer(FARMER_CENTRE))

        await tab(page, FARMER_CENTRE, '待确认')
        await card(page, FARMER_CENTRE, 'DD2026120102').getByTestId('order-btn-detail').click()
        await page.waitForSelector(layer(DETAIL))
        const iou = top(page, DETAIL)
        await iou.getByText('本人已阅读并同意签署').waitFor()
        // `count()` does not wait, so the consent text is awaited first; otherwise a page not yet
        // drawn would also give 0.
        expect(await iou.getByText('取消订单').count()).toBe(0)
        await iou.getByTestId('order-detail-bar').getByText('确认', { exact: true }).click()
        await toast(page, '请先阅读并同意签署《欠条凭证》')
        // Read after the toast has appeared, when the refused tap has had its effect: without the
        // tick the question must not open.
        expect(await slot(page).getByText('确认订单信息已核对无误?').count()).toBe(0)

        // ticked, the IOU order is confirmed and waits for its delivery; back by the app bar, it has left its tab
        await iou.getByTestId('order-iou-agree').click()
        await iou.getByTestId('order-detail-bar').getByText('确认', { exact: true }).click()
        await sure(page, '确认订单信息已核对无误?')
        // The detail stays open after confirming and shows the new state in place; the way back is
        // a separate step.
        await iou.getByText('待发货').waitFor()
        await iou.getByText('欠条凭证', { exact: true }).waitFor()
        await iou.getByTestId('app-bar-back').click()
        await page.waitForSelector(layer(FARMER_CENTRE))
        await expect.poll(() => card(page, FARMER_CENTRE, 'DD2026120102').count()).toBe(0)
      })
    } finally {
      await close()
    }
  })
})

describe("the merchant's and the salesman's order centres", () => {
  it('the merchant cancels in the detail (the card leaves its tab on the way back) and delivers from a card', async () => {
    const { page, close } = await open(MERCHANT, MERCHANT_CENTRE)
    try {
      await withShot(page, 'merchant', async () => {
        // Made before the trip into the detail and used again after it, where its count must fall
        // to 0.
        const waiting = card(page, MERCHANT_CENTRE, 'DD2026120103')
        await waiting.getByTestId('order-btn-cancel').waitFor()
        // an IOU order is never the merchant's to cancel, on the card or in the detail
        await card(page, MERCHANT_CENTRE, 'DD2026120102').getByTestId('order-btn-detail').click()
        await page.waitForSelector(layer(DETAIL))
        // Shows that the detail has been drawn, so the missing cancel button below means
        // something.
        await top(page, DETAIL).getByText('欠条支付').waitFor()
        expect(await top(page, DETAIL).getByText('取消订单').count()).toBe(0)
        await top(page, DETAIL).getByTestId('app-bar-back').click()
        await page.waitForSelector(layer(MERCHANT_CENTRE))

        await waiting.getByTestId('order-btn-detail').click()
        await page.waitForSelector(layer(DETAIL))
        const d = top(page, DETAIL)
        await d.getByTestId('order-detail-bar').getByText('取消订单').click()
        // The question ends in a full-width '？' here, while the prepay orders' cancel question
        // ends in a plain '?'. Text matching tells them apart, so the strings cannot be swapped.
        await sure(page, '确定取消订单吗？')
        await toast(page, '取消成功')
        await d.getByText('已取消').waitFor()
        await d.getByTestId('app-bar-back').click()
        await page.waitForSelector(layer(MERCHANT_CENTRE))
        await expect.poll(() => waiting.count()).toBe(0)
        // Leaving the first tab is half of the proof; the order must also turn up under '已取消'.
        await tab(page, MERCHANT_CENTRE, '已取消')
        await card(page, MERCHANT_CENTRE, 'DD2026120103').waitFor()

        await tab(page, MERCHANT_CENTRE, '待发货')
        const ready = card(page, MERCHANT_CENTRE, 'DD2026120501')
        await ready.getByTestId('order-btn-deliver').click()
        await sure(page, '货物已准备完成,确认发货?')
        await toast(page, '发货成功')
        await expect.poll(() => ready.count()).toBe(0)
      })
    } finally {
      await close()
    }
  })

  it('the salesman cancels a waiting IOU order from its card and has no receipt to confirm', async () => {
    const { page, close } = await open(SALESMAN, SALESMAN_CENTRE)
    try {
      await withShot(page, 'salesman', async () => {
        // The same order that the farmer's test confirms and the merchant may not cancel. It is
        // waiting again here because a newly opened app starts from the demo's initial orders.
        const iou = card(page, SALESMAN_CENTRE, 'DD2026120102')
        await iou.getByTestId('order-btn-cancel').click()
        await sure(page, '确定取消订单吗？')
        await toast(page, '取消成功')
        await expect.poll(() => iou.count()).toBe(0)
        await tab(page, SALESMAN_CENTRE, '待收货')
        // The farmer confirms receipt of this very order. Waiting for its card first makes the
        // zero below mean a card without the button, not an empty tab.
        await card(page, SALESMAN_CENTRE, 'DD2026120601').waitFor()
        expect(await top(page, SALESMAN_CENTRE).getByTestId('order-btn-receive').count()).toBe(0)
      })
    } finally {
      await close()
    }
  })
})
