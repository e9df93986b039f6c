/*
 * Tests two kinds of payment order from creation to their end: raw-grain refunds and deposit
 * advances. openFeature starts a session and opens the list of either kind; from there a form
 * collects its values from picker pages, each of which returns to the form after a choice. Paying
 * goes through the pay sheet and the fingerprint entry, cancelling through a confirmation and
 * smsConfirm. Results are read back from the cards in the list, whose locators are resolved anew
 * at each use and so follow a status change.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, layer, openApp, recordToasts, settled, shoot, toNamed, toastsSeen, type Boxes } from './helpers'
import { FARMER, skipSplash } from './home_kit'

afterAll(closeBrowser)

/**
 * Shape of the demo fault switch on window, used by the pay-fault test to make one request path
 * fail.
 */
type Faults = { __demoFaults: { setFault(k: string, o: { path: string }): void } }

// A farmer with fingerprint confirmation turned on (the fake phone answers the check).
const USER: Boxes = { ...FARMER, default: { ...FARMER.default, phone: '13800138000', fidoType: '2' } }

const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text, { exact: true }).first().waitFor()
const top = (page: Page, route: string) => page.locator(layer(route)).last()

/**
 * The name picks the entry on the grain home and the route says which page it should open, so the
 * two must belong together. It waits for the page but not for cards in it.
 */
async function openFeature(name: string, route: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp({ storage: USER })
  await page.waitForSelector(layer('/splash'))
  await skipSplash(page)
  await page.waitForSelector(layer('/home'))
  await page.waitForFunction(() => window.__fakeNative !== undefined)
  await page.evaluate(() => void window.__fakeNative!.install({ biometric: { fidoData: 'SIGNED-BY-FINGER' } }))
  await toNamed(page, '/grain/home')
  await page
    .locator(`${layer('/grain/home')} [data-testid="grain-feature-${name}"]`)
    .first()
    .click()
  await page.waitForSelector(layer(route))
  return { page, close: () => context.close() }
}

/** The card of an order number on the visible tab. */
const card = (page: Page, tab: string, text: string) =>
  top(page, '/grainTrade/refund/list').locator(`[data-testid="tab-${tab}"] [data-testid="refund-card"]`).filter({ hasText: text })

/** A new refund on the first base, linked to outbound orders: their picker with the base's three orders. */
async function openOrderPicker(page: Page) {
  await top(page, '/grainTrade/refund/list').getByTestId('refund-add').click()
  const form = top(page, '/grainTrade/refund/create')
  await form.getByTestId('refund-base').click()
  await top(page, '/grainTrade/refund/selectBase').getByTestId('select-base-item').first().click()
  await form.getByTestId('refund-link-yes').click()
  await form.getByTestId('refund-orders').click()
  const picker = top(page, '/grainTrade/refund/selectOrder')
  // Waiting for the three rows means that the orders are loaded when the picker is handed over, so
  // a caller may count or filter them at once.
  await expect.poll(() => picker.getByTestId('refund-order-row').count()).toBe(3)
  return picker
}

/**
 * Sends a code and enters it in the SMS dialog, with a wrong code first on request. It ends with
 * the tap on OK; the caller waits for the message of its own action.
 */
async function smsConfirm(page: Page, wrongFirst: boolean): Promise<void> {
  const dialog = page.getByTestId('sms-code-dialog')
  await dialog.waitFor()
  await dialog.getByTestId('sms-code-send').click()
  if (wrongFirst) {
    await dialog.getByTestId('sms-code-input').fill('000000')
    // Started after the code was sent and before the wrong one is submitted, so that a message
    // found afterwards can be put down to the wrong code. Its wording is not checked, just that
    // something was said.
    await recordToasts(page)
    await dialog.getByTestId('sms-code-ok').click()
    // the wrong code's reply has been told, and the dialog stays for another try
    await expect.poll(() => toastsSeen(page)).not.toEqual([])
    expect(await dialog.isVisible()).toBe(true)
  }
  await dialog.getByTestId('sms-code-input').fill('123456')
  await dialog.getByTestId('sms-code-ok').click()
}

describe('raw-grain refunds', () => {
  it('issues a refund against three outbound orders, which shows in 全部 and 待付款, and pays it by fingerprint', async () => {
    const { page, close } = await openFeature('原粮回款单', '/grainTrade/refund/list')
    await top(page, '/grainTrade/refund/list').getByTestId('refund-add').click()
    const form = top(page, '/grainTrade/refund/create')
    await form.waitFor()
    // An empty form is submitted first and again after the base is chosen; the messages show that
    // the base is checked before the customer.
    await form.getByTestId('refund-submit').click()
    await toast(page, '请选择基地')

    await form.getByTestId('refund-base').click()
    await top(page, '/grainTrade/refund/selectBase').getByTestId('select-base-item').first().click()
    await form.getByText('河南金穗农业有限公司').waitFor()
    await form.getByTestId('refund-submit').click()
    await toast(page, '请选择客户')

    await form.getByTestId('refund-customer').click()
    await top(page, '/user_center/friends').getByTestId('friend-row').filter({ hasText: '王秀英' }).click()
    await form.getByText('13700137001').waitFor()

    await form.getByTestId('refund-goods').click()
    // Confirms the picker without scrolling, which takes the entry it opens on; the next line
    // expects that to be 强筋小麦.
    await page.getByTestId('refund-goods-picker').locator('.van-picker__confirm').click()
    await form.getByTestId('refund-goods').getByText('强筋小麦').waitFor()
    await expect.poll(() => form.getByTestId('refund-process-amount').innerText()).toContain('12580.50')

    await form.getByTestId('refund-link-yes').click()
    await form.getByTestId('refund-orders').click()
    const picker = top(page, '/grainTrade/refund/selectOrder')
    await expect.poll(() => picker.getByTestId('refund-order-row').count()).toBe(3)
    await picker.getByTestId('refund-order-all').click()
    // The picker writes the sum with the full-width ￥, while the cards in the list use the narrow
    // ¥. Text filters have to use the sign of the place they search.
    await expect.poll(() => picker.getByTestId('refund-order-sum').innerText()).toBe('合计：￥10.31')
    await shoot(page, 'grain_refund_select_orders')
    await picker.getByTestId('refund-order-ok').click()
    await expect.poll(() => form.getByTestId('refund-amount-sum').innerText()).toContain('10.31')
    expect(await form.getByText('共(3)单').count()).toBe(1)

    await form.getByTestId('refund-submit').click()
    const confirm = page.getByTestId('sure-cancel-dialog')
    await confirm.getByText('确认后将无法修改回款单？').waitFor()
    expect(await confirm.innerText()).toContain('提交回款单')
    await confirm.getByTestId('dialog-ok').click()
    await toast(page, '提交成功')
    await page.waitForSelector(layer('/grainTrade/refund/list'))
    // Goods and amount together single out the new refund, whose number the test does not know.
    await card(page, 'null', '强筋小麦').filter({ hasText: '¥10.31' }).first().waitFor()
    await page.getByTestId('pager-tab-1').click()
    await card(page, '1', '强筋小麦').first().waitFor()
    // pager-tab ids count positions, so 0 is the first tab, 全部, whose content is tagged tab-null.
    // The card used for paying is looked up there, so that tab has to be in front again.
    await page.getByTestId('pager-tab-0').click()

    // Found by amount rather than status, so the same locator still matches the card after the
    // payment has changed it to 已完成.
    const fresh = card(page, 'null', '¥10.31').first()
    await fresh.getByTestId('refund-pay').click()
    const sheet = page.getByTestId('pay-sheet')
    await sheet.waitFor()
    expect(await sheet.innerText()).toContain('云栈通')
    expect(await sheet.innerText()).toContain('预存款')
    await sheet.getByTestId('pay-sheet-confirm').click()
    await page.locator('[data-testid="bottom-sheet"]').getByText('指纹认证').click()
    await toast(page, '支付成功')
    await expect.poll(() => fresh.getByTestId('refund-status').innerText()).toBe('已完成')
    expect(await fresh.getByTestId('refund-pay').count()).toBe(0)
    await page.getByTestId('pager-tab-1').click()
    // A paid refund must also leave the 待付款 tab; the count is polled because the list may refresh
    // after the tab is shown.
    await expect.poll(() => card(page, '1', '¥10.31').count()).toBe(0)
    await close()
  })

  it('"查询" beside the order search runs it, as the keyboard\'s search key does', async () => {
    const { page, close } = await openFeature('原粮回款单', '/grainTrade/refund/list')
    const picker = await openOrderPicker(page)
    await picker.getByTestId('refund-order-search').locator('input').fill('CPCK20261218003')
    // Uses the button instead of pressing Enter, so the button has to start the search on its own.
    await picker.getByTestId('refund-order-search').getByTestId('tea-search-button').click()
    await expect.poll(() => picker.getByTestId('refund-order-row').count()).toBe(1)
    expect(await picker.getByTestId('refund-order-row').innerText()).toContain('CPCK20261218003')
    await close()
  })

  it('the order dates open on the latest month, show the range in force, and a tick without a new pick drops it', async () => {
    const { page, close } = await openFeature('原粮回款单', '/grainTrade/refund/list')
    const picker = await openOrderPicker(page)

    // Finds a month block by its heading. The title should include 月: 2026年1月 does not match
    // 2026年12月, whereas 2026年1 would match both.
    const month = (title: string) =>
      page.locator('.van-calendar__month').filter({ has: page.locator('.van-calendar__month-title', { hasText: title }) })
    // a picked day also shows "开始"/"结束" under its number
    const pickDay = (title: string, day: string) =>
      month(title)
        .locator('.van-calendar__day')
        .filter({ hasText: new RegExp(`^${day}(\\D|$)`) })
        .click()
    const latest = new Date()
    await picker.getByTestId('refund-order-dates').click()
    await settled(page)
    // the calendar draws only the months in view: today's month is drawn, not only the one half a year back
    await month(`${latest.getFullYear()}年${latest.getMonth() + 1}月`)
      .locator('.van-calendar__day')
      .getByText(String(latest.getDate()), { exact: true })
      .waitFor({ timeout: 5000 })
    const order = picker.getByTestId('refund-order-row').filter({ hasText: 'CPCK20261218003' })
    expect(await order.count()).toBe(1)
    // Remembers the number of rows without a date filter, which the last step expects to get back.
    const all = await picker.getByTestId('refund-order-row').count()
    // Two taps on the same day make a range that starts and ends on the 18th, which leaves the one
    // order of that day.
    await pickDay('2026年12月', '18')
    await pickDay('2026年12月', '18')
    await page.getByTestId('refund-dates-ok').click()
    await expect.poll(() => picker.getByTestId('refund-order-row').count()).toBe(1)

    // a start alone: shown as the start when the sheet opens again, on its month
    await picker.getByTestId('refund-order-dates').click()
    await settled(page)
    // A single tap after a complete range begins a new one, so the sheet is confirmed with a start
    // and no end.
    await pickDay('2026年12月', '18')
    await page.getByTestId('refund-dates-ok').click()
    await settled(page)
    await picker.getByTestId('refund-order-dates').click()
    await settled(page)
    const start = month('2026年12月').locator('.van-calendar__day--start')
    await start.waitFor({ timeout: 5000 })
    expect(await start.innerText()).toMatch(/^18/)
    // With no end chosen, no day may be drawn as an end or as lying in between; the old 18 to 18
    // range must not linger.
    expect(await page.locator('.van-calendar__day--end, .van-calendar__day--middle').count()).toBe(0)

    // the tick without a new pick sends no dates
    const sent = page.waitForRequest((r) => r.url().includes('getOutOrderProductVO'))
    // The wait for the request is set up before this tap, since a request sent at once could
    // otherwise be missed.
    await page.getByTestId('refund-dates-ok').click()
    const url = new URL((await sent).url())
    // has() tells a missing parameter from an empty one: startTime= with no value would still
    // count as present and fail here.
    expect(url.searchParams.has('startTime')).toBe(false)
    expect(url.searchParams.has('endTime')).toBe(false)
    await settled(page)
    await expect.poll(() => picker.getByTestId('refund-order-row').count()).toBe(all)
    await close()
  })

  it('a pay fault shows one message and changes neither the row nor the sheet', async () => {
    const { page, close } = await openFeature('原粮回款单', '/grainTrade/refund/list')
    await page.evaluate(() => (window as unknown as Faults).__demoFaults.setFault('server500', { path: 'payGrainRepayment' }))
    const row = card(page, 'null', 'HK20261220003')
    await row.getByTestId('refund-pay').click()
    await page.getByTestId('pay-sheet').getByTestId('pay-sheet-confirm').click()
    await page.locator('[data-testid="bottom-sheet"]').getByText('指纹认证').click()
    await page.locator('.van-toast').first().waitFor()
    await settled(page)
    expect(await page.locator('.van-toast:visible').count()).toBe(1)
    // The sheet stays open and the card keeps 待付款, so the payment can be tried again and nothing
    // looks paid that is not.
    expect(await page.getByTestId('pay-sheet').isVisible()).toBe(true)
    expect(await row.getByTestId('refund-status').innerText()).toBe('待付款')
    await close()
  })

  it('cancels by SMS code (a wrong code keeps the dialog) and the statistics say when there is no base', async () => {
    const { page, close } = await openFeature('原粮回款单', '/grainTrade/refund/list')
    const row = card(page, 'null', 'HK20261220003')
    await row.getByTestId('refund-cancel').click()
    const confirm = page.getByTestId('sure-cancel-dialog')
    await confirm.getByText('取消订单后，该笔订单将作废，请谨慎操作').waitFor()
    await confirm.getByTestId('dialog-ok').click()
    await smsConfirm(page, true)
    await toast(page, '取消成功')
    await expect.poll(() => row.getByTestId('refund-status').innerText()).toBe('已取消')
    // The cancelled refund no longer offers the cancel button, which shows that the card's actions
    // follow its status.
    expect(await row.getByTestId('refund-cancel').count()).toBe(0)

    await top(page, '/grainTrade/refund/list').getByTestId('statistics-inlet').click()
    const stats = top(page, '/grainTrade/refund/statistics')
    await stats.getByTestId('refund-statistics-base').click()
    // For this user the statistics page has no base to offer, so the tap brings a message and no
    // picker.
    await toast(page, '暂无基地信息')
    await close()
  })
})

describe('deposit advances', () => {
  it('checks the form in order, creates, pays, cancels and reads the detail', async () => {
    const { page, close } = await openFeature('预存款订单', '/grainTrade/depositOrder/list')
    // A function rather than a fixed value, which gives a fresh locator each time the test comes
    // back to the list from the form.
    const list = () => top(page, '/grainTrade/depositOrder/list')
    await list().getByTestId('deposit-add').click()
    const form = top(page, '/grainTrade/depositOrder/create')
    // The form is submitted after each value is added, which pins down the order of the checks:
    // base, then buyer, then amount.
    await form.getByTestId('deposit-submit').click()
    await toast(page, '请选择基地')
    await form.getByTestId('deposit-base').click()
    await top(page, '/grainTrade/refund/selectBase').getByTestId('select-base-item').first().click()
    await form.getByTestId('deposit-submit').click()
    await toast(page, '请选择买家')
    await form.getByTestId('deposit-customer').click()
    await top(page, '/user_center/friends').getByTestId('friend-row').filter({ hasText: '刘德福' }).click()
    await form.getByTestId('deposit-submit').click()
    await toast(page, '请输入预存款金额')
    await form.getByTestId('deposit-amount').locator('input').fill('2500.50')
    await form.getByTestId('deposit-submit').click()
    // A deposit advance is submitted without a confirmation dialog, unlike a refund, so the toast
    // follows the button directly.
    await toast(page, '提交成功')
    await page.waitForSelector(layer('/grainTrade/depositOrder/list'))
    const created = list().locator('[data-testid="tab-null"] [data-testid="deposit-card"]').filter({ hasText: '2500.50' }).first()
    await created.waitFor()

    await created.getByTestId('deposit-pay').click()
    await page.getByTestId('pay-sheet').getByTestId('pay-sheet-confirm').click()
    await page.locator('[data-testid="bottom-sheet"]').getByText('指纹认证').click()
    await toast(page, '支付成功')
    await expect.poll(() => created.getByTestId('deposit-status').innerText()).toBe('已完成')

    // Cancelling needs an order that is not yet paid. The one just created is already 已完成, so an
    // existing order is taken by its number.
    const waiting = list().locator('[data-testid="tab-null"] [data-testid="deposit-card"]').filter({ hasText: 'YC20261221002' })
    await waiting.getByTestId('deposit-cancel').click()
    await page.getByTestId('sure-cancel-dialog').getByTestId('dialog-ok').click()
    await smsConfirm(page, false)
    await toast(page, '取消成功')
    await expect.poll(() => waiting.getByTestId('deposit-status').innerText()).toBe('已取消')

    // Goes back to the paid order by its amount; the cancelled one does not disturb this, because
    // the locator filters on 2500.50.
    await created.getByTestId('deposit-detail').click()
    const detail = top(page, '/grainTrade/depositOrder/detail')
    await detail.getByText('2500.50').waitFor()
    await detail.getByTestId('deposit-detail-menu').click()
    await page.getByTestId('popup-only-del').getByText('支付报告').click()
    // The payment report is still being generated at this point, so the menu entry answers with a
    // message to try later, and the detail remains for the screenshot.
    await toast(page, '报告生成中,请稍后再试')
    await shoot(page, 'grain_deposit_detail')
    await close()
  })
})
