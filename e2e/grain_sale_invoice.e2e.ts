/*
 * Walks the invoicing of sale orders through the running app: choosing orders, filling in the
 * application, then reading and red-flushing the records it leads to. Both tests start from
 * openSelection, which logs in with the company user's stored data and stops at a fully loaded
 * selection screen. From there they reach the records and the help through openMenu, so the
 * selection layer has to be on top when that is called. Playwright locators are resolved again at
 * each use, which lets one locator serve before and after a navigation. A test closes its own
 * context at the end, and the browser is closed once after both.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, gone, layer, openApp, shoot, toNamed, type Boxes } from './helpers'
import { COMPANY, skipSplash } from './home_kit'

afterAll(closeBrowser)

// The demo company (user type 2), which may invoice its sale orders.
const COMPANY_USER: Boxes = { ...COMPANY, default: { ...COMPANY.default, phone: '13900139000', 'user:type': 2 } }
const LIST = '/grainTrade/listing'
const APPLY = '/grainTrade/listing/applyInvoice'
const SUBMIT = '/grainTrade/listing/applyInvoiceSubmit'
const RECORDS = '/grainTrade/listing/applyInvoiceRecord'
const DETAIL = '/grainTrade/listing/applyInvoiceDetail'

/**
 * The waitFor makes this an assertion: it rejects when the text does not show in time. Matching is
 * exact, so a longer message that merely contains the text does not count.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text, { exact: true }).first().waitFor()
/**
 * The last matching layer in the document is taken, so a second layer of the same route does not
 * make the locator ambiguous.
 */
const top = (page: Page, route: string) => page.locator(layer(route)).last()
const slot = (page: Page) => page.locator('[data-testid="dialog-slot"]')

/**
 * Returns only after five orders are on screen. The totals and counts in the tests below rest on
 * that list being complete.
 */
async function openSelection(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp({ storage: COMPANY_USER })
  await page.waitForSelector(layer('/splash'))
  await skipSplash(page)
  await page.waitForSelector(layer('/home'))
  await toNamed(page, '/grain/home')
  await page
    .locator(`${layer('/grain/home')} [data-testid="grain-feature-售粮清单"]`)
    .first()
    .click()
  await page.waitForSelector(layer(LIST))
  await top(page, LIST).getByTestId('sale-invoice').click()
  await top(page, APPLY).getByText('仅支持待付款、交易完成的订单或已红冲、已作废发票的订单的开票').waitFor()
  await expect.poll(() => top(page, APPLY).getByTestId('invoice-order').count()).toBe(5)
  return { page, close: () => context.close() }
}

/**
 * The entry is awaited before the optional screenshot, so the picture shows the menu open and not
 * still on its way.
 */
async function openMenu(page: Page, entry: string, shot?: string): Promise<void> {
  await top(page, APPLY).getByTestId('invoice-menu').click()
  await page.getByRole('menuitem').filter({ hasText: entry }).waitFor()
  if (shot) await shoot(page, shot)
  await page.getByRole('menuitem').filter({ hasText: entry }).click()
}

describe('company invoices of sale orders', () => {
  it('selects, applies with kind, tax rate and title, then red-flushes an issued invoice from the records', async () => {
    const { page, close } = await openSelection()
    const apply = top(page, APPLY)
    // Check-all also takes the order that already has an invoice, so going on is refused. Tapping
    // SL202612180004 then drops it from the selection: five checked less one leaves 共4个, and the
    // sum is that of the remaining four.
    await apply.getByTestId('invoice-check-all').click()
    await apply.getByTestId('invoice-go').click()
    await toast(page, '只能对未开票、已红冲、已作废三种状态的订单进行开票')
    await apply.getByTestId('invoice-order').filter({ hasText: 'SL202612180004' }).click()
    await expect.poll(() => apply.getByTestId('invoice-count').innerText()).toBe('共4个')
    expect(await apply.getByTestId('invoice-total').innerText()).toBe('￥202657.45')
    await shoot(page, 'grain_sale_invoice_selection')
    await apply.getByTestId('invoice-go').click()

    const form = top(page, SUBMIT)
    await form.getByTestId('invoice-submit-summary').getByText('共4个订单，202657.45元').waitFor()
    // The title picker needs an invoice kind first. Tapping it too early only shows a message and
    // leaves the form where it was.
    await form.getByTestId('invoice-pick-title').click()
    await toast(page, '请先选择发票类型')
    await form.getByText('电子专票', { exact: true }).click()
    await form.getByTestId('invoice-tax-rate').click()
    // The rate options open in the page-wide dialog slot, outside the form's layer, so they have
    // to be looked up from the page.
    await slot(page).getByText('9%', { exact: true }).click()
    await form.getByTestId('invoice-tax-rate').getByText('9%').waitFor()
    await form.getByTestId('invoice-pick-title').click()
    const titles = top(page, '/grainTrade/listing/selectInvoiceTitle')
    await titles.getByText('选择发票抬头').first().waitFor()
    await titles.getByTestId('invoice-title-card').filter({ hasText: '河南丰收农业发展有限公司' }).click()
    await form.getByTestId('invoice-title-row').filter({ hasText: '河南丰收农业发展有限公司' }).waitFor()
    await shoot(page, 'grain_sale_invoice_submit')
    await form.getByTestId('invoice-submit-go').click()
    await slot(page).getByText('确认提交').waitFor()
    // The exact match passes over longer texts containing 确定, and last() takes the final match in
    // the slot.
    await slot(page).getByText('确定', { exact: true }).last().click()
    const done = page.getByTestId('invoice-dialog')
    await done.getByText('提交成功').waitFor()
    await done.getByText('财税协同平台>业务单据>接口引入').waitFor()
    await page.getByTestId('invoice-dialog-close').click()
    // back on the selection, reloaded: the applied orders are being invoiced
    await page.waitForSelector(layer(APPLY))
    // Polled because the reload runs after the layer is already visible. Zero also shows that the
    // earlier selection of four was not kept.
    await expect.poll(() => apply.getByTestId('invoice-count').innerText()).toBe('共0个')
    await apply.getByTestId('invoice-order').filter({ hasText: 'SL202612200001' }).getByText('开票中').waitFor()

    await openMenu(page, '开票记录')
    const records = top(page, RECORDS)
    await records.getByText('开票记录').first().waitFor()
    // The second test counts one record without applying for anything. The four orders applied for
    // above bring it to five here.
    await expect.poll(() => records.getByTestId('invoice-record').count()).toBe(5)
    // This is the order refused at the start, whose invoice is already issued. That is why its
    // detail can offer both the view and the red flush.
    await records.getByTestId('invoice-record').filter({ hasText: 'SL202612180004' }).click()
    const detail = top(page, DETAIL)
    await detail.getByText('开票信息').first().waitFor()
    await detail.getByTestId('invoice-kind-text').getByText('电子普票').waitFor()
    await detail.getByTestId('invoice-detail-status').getByText('已开票').waitFor()
    await detail.getByText('55020.00元').waitFor()
    await shoot(page, 'grain_sale_invoice_detail')
    await detail.getByTestId('invoice-view').click()
    const issued = top(page, '/grainTrade/listing/applyInvoiceInfo')
    await issued.getByText('发票信息').first().waitFor()
    await expect.poll(() => issued.getByTestId('issued-invoice').count()).toBe(1)
    await issued.getByTestId('issued-invoice-file').getByText('发票_0004.pdf').waitFor()
    await page.goBack()
    await page.waitForSelector(layer(DETAIL))

    await detail.getByTestId('invoice-red-flush').click()
    await slot(page).getByText('请确认是否红冲开票，确认后点击“确认”提交开票?').waitFor()
    await slot(page).getByText('确定', { exact: true }).last().click()
    await page.getByTestId('invoice-dialog').getByText('红冲开票提交成功').waitFor()
    // Closing the result dialog is what leads back to the records. No back step is made here, and
    // the row must then show its new state.
    await page.getByTestId('invoice-dialog-close').click()
    await page.waitForSelector(layer(RECORDS))
    await records.getByTestId('invoice-record').filter({ hasText: 'SL202612180004' }).getByText('红冲中').waitFor()
    await close()
  }, 90_000)

  it('opens the help; filters the orders and the records, an empty match keeps the panel open', async () => {
    const { page, close } = await openSelection()
    const apply = top(page, APPLY)
    await openMenu(page, '开票帮助', 'grain_sale_invoice_menu')
    await top(page, '/webView').getByText('开票帮助').first().waitFor()
    await page.goBack()
    await page.waitForSelector(layer(APPLY))
    // a tap while the help page is still sliding out lands on it, not on the filter
    await gone(page, '/webView')
    await apply.getByTestId('invoice-filter').first().click()
    const panel = apply.getByTestId('invoice-filter-panel')
    await panel.getByTestId('filter-base').waitFor()
    // No order has this base, so the filter is refused with a message. The panel must stay open,
    // because the next lines go on typing into the same fields.
    await panel.getByTestId('filter-base').fill('不存在的基地')
    await panel.getByTestId('filter-ok').click()
    await toast(page, '未找到符合条件的订单')
    await panel.getByTestId('filter-base').fill('金穗')
    await panel.getByTestId('filter-number').fill('SL2026122000')
    await panel.getByTestId('filter-start').click()
    // The picker is confirmed without scrolling, so the date depends on the day of the run. Only
    // its form, such as 2030-01-05, can be checked.
    await page.locator('.van-picker__confirm').last().click()
    await expect.poll(() => panel.getByTestId('filter-start').innerText()).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    await shoot(page, 'grain_sale_invoice_filter')
    await panel.getByTestId('filter-reset').click()
    await expect.poll(() => panel.getByTestId('filter-start').innerText()).toBe('开始时间')
    // Reset has put the start date back to its placeholder, so the two fields filled again here
    // decide the result: two of the five orders remain and the panel closes.
    await panel.getByTestId('filter-base').fill('金穗')
    await panel.getByTestId('filter-number').fill('SL2026122000')
    await panel.getByTestId('filter-ok').click()
    await expect.poll(() => apply.getByTestId('invoice-order').count()).toBe(2)
    await expect.poll(() => panel.isVisible()).toBe(false)

    await openMenu(page, '开票记录')
    const records = top(page, RECORDS)
    await expect.poll(() => records.getByTestId('invoice-record').count()).toBe(1)
    await shoot(page, 'grain_sale_invoice_records')
    await records.getByTestId('invoice-filter').first().click()
    const rpanel = records.getByTestId('invoice-filter-panel')
    // Tag 4 matches no record and keeps the panel open, just as on the selection screen. Tag 2
    // then finds the issued record, and only this match closes the panel.
    await rpanel.getByTestId('filter-tag-4').click()
    await rpanel.getByTestId('filter-ok').click()
    await toast(page, '未找到符合条件的订单')
    await rpanel.getByTestId('filter-tag-2').click()
    await rpanel.getByTestId('filter-ok').click()
    await expect.poll(() => rpanel.isVisible()).toBe(false)
    await records.getByTestId('invoice-record').filter({ hasText: '已开票' }).waitFor()
    await close()
  }, 90_000)
})
