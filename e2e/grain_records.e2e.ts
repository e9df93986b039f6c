/*
 * Checks a farmer's and a company's view of the grain sale list: confirming orders, agent
 * authorisation, details, invoicing and search. openList brings a stored user to the list, and the
 * tests then address pages by route through top and single orders through card. A confirmation
 * runs through a risk notice whose button counts down, then a bottom sheet, then the fingerprint
 * answered by the fake phone. Tests that read the success message start recordToasts before the
 * tap that causes it.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, layer, openApp, settled, toNamed, type Boxes, recordToasts, toastsSeen } from './helpers'
import { COMPANY, FARMER, skipSplash } from './home_kit'

afterAll(closeBrowser)

/**
 * Describes the demo server's fault switch on window: a kind of fault and the part of a request
 * path it applies to.
 */
type Faults = { __demoFaults: { setFault(k: string, o: { path: string }): void } }

// A farmer with fingerprint confirmation turned on (the fake phone answers the check).
const USER: Boxes = { ...FARMER, default: { ...FARMER.default, phone: '13800138000', fidoType: '2' } }
/**
 * A plain route, which top, card and openList pass through layer themselves.
 */
const LIST = '/grainTrade/listing'
/**
 * The inner spread keeps the other stored values of COMPANY's default box; the outer one alone
 * would lose them when default is replaced.
 */
const COMPANY_USER: Boxes = { ...COMPANY, default: { ...COMPANY.default, phone: '13900139000', 'user:type': 2 } }

const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text, { exact: true }).first().waitFor()
/**
 * Takes the last layer in the DOM for the route, so that an earlier layer with the same route is
 * passed over.
 */
const top = (page: Page, route: string) => page.locator(layer(route)).last()
/**
 * The tab is part of the selector because the same order can stand in more than one tab; 'null' is
 * 全部, and the text is matched anywhere in the card.
 */
const card = (page: Page, tab: string, text: string) =>
  top(page, LIST).locator(`[data-testid="tab-${tab}"] [data-testid="sale-card"]`).filter({ hasText: text })

/**
 * Opens the list for the farmer unless another user's storage is given. The fingerprint answer is
 * installed before the list is reached, so confirmations can rely on it.
 */
async function openList(storage: Boxes = USER): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp({ storage })
  await page.waitForSelector(layer('/splash'))
  await skipSplash(page)
  await page.waitForSelector(layer('/home'))
  await page.waitForFunction(() => window.__fakeNative !== undefined)
  await page.evaluate(() => void window.__fakeNative!.install({ biometric: { fidoData: 'SIGNED-BY-FINGER' } }))
  await toNamed(page, '/grain/home')
  await page
    .locator(`${layer('/grain/home')} [data-testid="grain-feature-售粮清单"]`)
    .first()
    .click()
  await page.waitForSelector(layer(LIST))
  return { page, close: () => context.close() }
}

describe('grain sale records', () => {
  it('lists by status and confirms an order after the risk notice by fingerprint', async () => {
    const { page, close } = await openList()
    const list = top(page, LIST)
    await list.getByText('售粮清单').first().waitFor()
    // Compares the whole array, so a missing, extra or reordered tab fails.
    expect(await list.locator('.base-top-tab-pager__title').allInnerTexts()).toEqual([
      '全部',
      '交易中',
      '待确认',
      '待付款',
      '交易完成',
      '已关闭',
    ])
    await list.getByText('售粮数据统计').first().waitFor()
    // a person sees no sale invoicing
    expect(await list.getByTestId('sale-invoice').count()).toBe(0)
    const row = card(page, 'null', 'SL202612200001')
    await row.getByTestId('sale-confirm').click()
    const dialog = page.getByTestId('sure-cancel-dialog')
    await dialog.getByText('风险提示').waitFor()
    expect(await dialog.getByTestId('dialog-ok').innerText()).toMatch(/确定\(\ds\)/)
    // a tap during the countdown does nothing
    await dialog.getByTestId('dialog-ok').click({ force: true })
    expect(await dialog.isVisible()).toBe(true)
    await expect.poll(() => dialog.getByTestId('dialog-ok').innerText(), { timeout: 5000 }).toBe('确定')
    await dialog.getByTestId('dialog-ok').click()
    // Recording begins before the tap on the sheet, so a toast that has already gone by the time
    // the poll looks is still found in the list.
    await recordToasts(page)
    await page.locator('[data-testid="bottom-sheet"]').getByText('指纹认证').click()
    await expect.poll(() => toastsSeen(page)).toContain('确认成功')
    await expect.poll(() => row.getByTestId('sale-confirm').count()).toBe(0)
    await close()
  }, 60_000)

  it('a record confirmed in its detail leaves the list as it was once the detail is left', async () => {
    const { page, close } = await openList()
    const row = card(page, 'null', 'SL202612190003')
    await row.getByTestId('sale-detail').click()
    const detail = top(page, '/grainTrade/listing/detail')
    await detail.getByTestId('sale-detail-confirm').click()
    const dialog = page.getByTestId('sure-cancel-dialog')
    await expect.poll(() => dialog.getByTestId('dialog-ok').innerText(), { timeout: 5000 }).toBe('确定')
    await dialog.getByTestId('dialog-ok').click()
    await recordToasts(page)
    await page.locator('[data-testid="bottom-sheet"]').getByText('指纹认证').click()
    await expect.poll(() => toastsSeen(page)).toContain('确认成功')
    await expect.poll(() => detail.getByTestId('sale-detail-confirm').count()).toBe(0)
    const reloads: string[] = []
    // Listening starts after the confirmation has finished, so requests made by the confirmation
    // itself are not collected, just those that follow from leaving the detail.
    page.on('request', (r) => void (r.url().includes('orders/list') && reloads.push(r.url())))
    await detail.getByTestId('app-bar-back').first().click()
    await page.waitForSelector(layer('/grainTrade/listing/detail'), { state: 'detached' })
    // An empty list proves something only after a reload had its chance to start, hence the wait
    // for the detail to go and for the page to settle.
    await settled(page)
    expect(reloads).toEqual([])
    await close()
  }, 60_000)

  it('a confirmation fault shows one message and leaves the row', async () => {
    const { page, close } = await openList()
    // The fault is set before the confirmation is started and concerns requests to this path, so
    // the list loads normally.
    await page.evaluate(() => (window as unknown as Faults).__demoFaults.setFault('server500', { path: 'orderPreservation' }))
    const row = card(page, 'null', 'SL202612200001')
    await row.getByTestId('sale-confirm').click()
    const dialog = page.getByTestId('sure-cancel-dialog')
    await expect.poll(() => dialog.getByTestId('dialog-ok').innerText(), { timeout: 5000 }).toBe('确定')
    await dialog.getByTestId('dialog-ok').click()
    await page.locator('[data-testid="bottom-sheet"]').getByText('指纹认证').click()
    await page.locator('.van-toast').first().waitFor()
    await settled(page)
    // One visible toast after settling means the fault was reported once; the button still on the
    // row means the order was not taken as confirmed.
    expect(await page.locator('.van-toast:visible').count()).toBe(1)
    expect(await row.getByTestId('sale-confirm').count()).toBe(1)
    await close()
  }, 60_000)

  it('opens the agent authorisation, refuses it, and shows the record detail', async () => {
    const { page, close } = await openList()
    const row = card(page, 'null', 'SL202612200002')
    expect(await row.getByTestId('sale-auth-chip').innerText()).toBe('待授权')
    await row.getByTestId('sale-auth').click()
    const auth = top(page, '/grainTrade/listing/authDetail')
    await auth.getByText('授权签署').first().waitFor()
    await auth.getByText('点击查看授权协议书').waitFor()
    await auth.getByTestId('doc-sign').waitFor()
    await auth.getByTestId('doc-refuse').click()
    await page.getByText('确认拒签后，当前订单将关闭').waitFor()
    await page.getByTestId('sure-cancel-dialog').getByText('拒签确认').waitFor()
    await page.getByTestId('sure-cancel-dialog').getByTestId('dialog-ok').click()
    await toast(page, '拒签成功')
    // Refusing closes the authorisation page without a tap on back, and the list must be on view
    // again before the next card is opened.
    await page.waitForSelector(layer('/grainTrade/listing/authDetail'), { state: 'detached' })

    await card(page, 'null', 'SL202612190003').getByTestId('sale-detail').click()
    const detail = top(page, '/grainTrade/listing/detail')
    await detail.getByText('售粮详情').first().waitFor()
    await detail.getByText('410********012').waitFor()
    await detail.getByText('66220.00元').waitFor()
    await detail.getByTestId('sale-detail-confirm').waitFor()
    await close()
  }, 60_000)

  it('a company selects invoiceable orders: 全选, a status-2 order blocks, 去开票 opens the application', async () => {
    const { page, close } = await openList(COMPANY_USER)
    await top(page, LIST).getByTestId('sale-invoice').click()
    const apply = top(page, '/grainTrade/listing/applyInvoice')
    await apply.getByText('仅支持待付款、交易完成的订单或已红冲、已作废发票的订单的开票').waitFor()
    await expect.poll(() => apply.getByTestId('invoice-order').count()).toBe(5)
    expect(await apply.getByTestId('invoice-go').isDisabled()).toBe(true)
    // Select-all takes all five orders, including the one that cannot be invoiced. The block comes
    // on 去开票, not on selecting.
    await apply.getByTestId('invoice-check-all').click()
    await expect.poll(() => apply.getByTestId('invoice-count').innerText()).toBe('共5个')
    await apply.getByTestId('invoice-go').click()
    await toast(page, '只能对未开票、已红冲、已作废三种状态的订单进行开票')
    // Tapping a selected order takes it out again, so the count goes from 5 to 4 and the total
    // covers the remaining four orders.
    await apply.getByTestId('invoice-order').filter({ hasText: 'SL202612180004' }).click()
    await expect.poll(() => apply.getByTestId('invoice-count').innerText()).toBe('共4个')
    expect(await apply.getByTestId('invoice-total').innerText()).toBe('￥202657.45')
    await apply.getByTestId('invoice-go').click()
    await page.waitForSelector(layer('/grainTrade/listing/applyInvoiceSubmit'))
    await close()
  }, 60_000)

  it('searches a record by its number and opens its detail', async () => {
    const { page, close } = await openList()
    await top(page, LIST).getByTestId('sale-search').click()
    const search = top(page, '/grainTrade/listing/search')
    const input = search.locator('input').first()
    expect(await input.getAttribute('placeholder')).toBe('请输入订单编号进行查询')
    await input.fill('SL202612190003')
    await input.press('Enter')
    const found = search.getByTestId('sale-card')
    // Exactly one result shows that the search narrowed the list; the detail is then opened from
    // that single card.
    await expect.poll(() => found.count()).toBe(1)
    await found.getByTestId('sale-detail').click()
    await top(page, '/grainTrade/listing/detail').getByText('售粮详情').first().waitFor()
    await close()
  }, 60_000)
})
