/*
 * These tests follow invoices for outbound orders through the browser: choosing orders, applying
 * with a title, finding the application in the records, and downloading or e-mailing an issued
 * invoice. Each test enters through openSelection, which leaves it on the page where orders are
 * chosen, and closes its own context at the end. The first test runs the whole path in one go, so
 * its later checks rely on the orders and title picked earlier, while the other two start from the
 * demo's own data.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { closeBrowser, layer, openApp, recordToasts, toNamed, toastsSeen, type Boxes } from './helpers'
import { FARMER, skipSplash } from './home_kit'

afterAll(closeBrowser)

// The grain demo user, who buys on the demo's outbound orders.
const USER: Boxes = { ...FARMER, default: { ...FARMER.default, phone: '13800138000' } }

const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text, { exact: true }).first().waitFor()
const top = (page: Page, route: string) => page.locator(layer(route)).last()

// The invoice title shows in read-only fields: the name is the value of its field.
const titleIs = (scope: Locator, name: string) =>
  expect.poll(() => scope.locator('[data-key="taxerName"] input').first().inputValue(), { timeout: 10000 }).toBe(name)

/**
 * The routes in the order of the flow: choose orders, submit the application, list past
 * applications, open one of them.
 */
const APPLY = '/grainTrade/outbound/applyInvoice'
const SUBMIT = '/grainTrade/outbound/applyInvoiceSubmit'
const LOG = '/grainTrade/outbound/applyInvoiceLog'
const DETAIL = '/grainTrade/outbound/applyInvoiceDetail'

/**
 * Reaches the selection through the outbound records, as a user would, and returns once the notice
 * about electronic invoices shows that the page is drawn.
 */
async function openSelection(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp({ storage: USER })
  await page.waitForSelector(layer('/splash'))
  await skipSplash(page)
  await page.waitForSelector(layer('/home'))
  await toNamed(page, '/grain/home')
  await page
    .locator(`${layer('/grain/home')} [data-testid="grain-feature-原粮出库单"]`)
    .first()
    .click()
  await page.waitForSelector(layer('/grainTrade/outbound/records'))
  await top(page, '/grainTrade/outbound/records').getByTestId('outbound-apply-invoice').click()
  await top(page, APPLY).getByText('所开发票均为电子发票，每个订单开具一份发票，不可合并订单').waitFor()
  return { page, close: () => context.close() }
}

describe('outbound-order invoices', () => {
  it('applies for two orders with a picked title, then follows them in the records', async () => {
    const { page, close } = await openSelection()
    const list = top(page, APPLY)
    // Waiting for the second order makes sure that both boxes ticked next exist.
    await list.getByTestId('outbound-invoice-order').nth(1).waitFor()
    await list.getByTestId('outbound-invoice-check').nth(0).click()
    await list.getByTestId('outbound-invoice-check').nth(1).click()
    await list.getByTestId('outbound-invoice-count').getByText('共2个').waitFor()
    // The amount belongs to the two ticked orders together, so it also shows that the second tick
    // was counted.
    await list.getByTestId('outbound-invoice-total').getByText('￥12.75').waitFor()
    await list.getByTestId('outbound-invoice-go').click()

    const submit = top(page, SUBMIT)
    await submit.getByText('发票信息').first().waitFor()
    await submit.getByTestId('outbound-invoice-order-count').getByText('共2个订单').waitFor()
    // the default title
    await titleIs(submit, '张建国')
    await submit.getByTestId('outbound-invoice-pick-title').click()
    await top(page, '/user_center/invoice').getByTestId('invoice-row').filter({ hasText: '汤阴县北关种植专业合作社' }).click()
    await titleIs(submit, '汤阴县北关种植专业合作社')
    // the title opens for editing; leaving without saving keeps it
    await submit.getByTestId('outbound-invoice-edit-title').click()
    const edit = top(page, '/user_center/invoice/addOrUpdate')
    await edit.getByText('编辑发票抬头').first().waitFor()
    await edit.getByTestId('app-bar-back').click()
    await titleIs(submit, '汤阴县北关种植专业合作社')

    // toasts replace each other quickly, so the success toast is read from the record
    await recordToasts(page)
    await submit.getByTestId('outbound-invoice-apply').click()
    // The record is polled because the toast comes some time after the click.
    await expect.poll(() => toastsSeen(page)).toContain('提交成功')
    await page.waitForSelector(layer(APPLY))
    // Back on the selection page, the count falls from two to zero, so the orders just submitted
    // cannot be sent again by leaving them ticked.
    await list.getByTestId('outbound-invoice-count').getByText('共0个').waitFor()

    await list.getByTestId('outbound-invoice-records').click()
    const log = top(page, LOG)
    // Found by its pick-up number, since the records hold other applications as well.
    const applied = log.getByTestId('outbound-invoice-order').filter({ hasText: 'THD20240301' })
    await applied.getByText('开票中').waitFor()
    await applied.click()
    const detail = top(page, DETAIL)
    await detail.getByTestId('outbound-invoice-detail-status').getByText('开票中').waitFor()
    await titleIs(detail, '汤阴县北关种植专业合作社')
    // While the invoice is still being issued, the button answers with a toast and no file is
    // expected.
    await detail.getByTestId('outbound-invoice-download').click()
    await toast(page, '发票未开具或正在开票中')
    await close()
  })

  it('downloads an issued invoice, then resends it by e-mail after refusing an empty address', async () => {
    const { page, close } = await openSelection()
    await top(page, APPLY).getByTestId('outbound-invoice-records').click()
    const log = top(page, LOG)
    await log.getByTestId('outbound-invoice-order').filter({ hasText: '已开票' }).first().click()
    const detail = top(page, DETAIL)
    await detail.getByTestId('outbound-invoice-detail-status').getByText('已开票').waitFor()
    await detail.getByTestId('outbound-invoice-download').click()
    const sheet = page.getByTestId('outbound-invoice-download-sheet')
    await sheet.getByText('确认后将下载发票PDF文件至手机本地内存中').waitFor()
    // the PDF is saved and the sheet stays for a resend
    const saved = page.waitForEvent('download')
    // One button serves both modes, and its label tells which is active: it reads 确认下载 here and
    // 确认发送 after the switch to e-mail.
    await sheet.getByTestId('outbound-invoice-download-confirm').getByText('确认下载').click()
    expect((await saved).suggestedFilename()).toMatch(/^\d+\.pdf$/)
    await toast(page, '下载完成')
    await sheet.getByText('重发至邮箱').click()
    // Sent with the address field still empty. The refusal leaves the sheet open, so the address
    // can be filled in next.
    await sheet.getByTestId('outbound-invoice-download-confirm').getByText('确认发送').click()
    await toast(page, '请输入正确的邮箱')
    await sheet.getByTestId('outbound-invoice-email').locator('input').fill('caiwu@liangda.cn')
    await sheet.getByTestId('outbound-invoice-download-confirm').click()
    await toast(page, '发送成功')
    // Unlike the download, a successful sending closes the sheet.
    await sheet.waitFor({ state: 'hidden' })
    await close()
  })

  it('filters the orders: nothing found keeps the panel, a pick-up number finds its order', async () => {
    const { page, close } = await openSelection()
    const list = top(page, APPLY)
    await list.getByTestId('outbound-invoice-filter-open').click()
    const panel = list.getByTestId('outbound-invoice-filter')
    // A code that matches no order, to reach the branch with an empty result.
    await panel.getByTestId('outbound-invoice-filter-code').fill('NOPE')
    await panel.getByTestId('outbound-invoice-filter-ok').click()
    await toast(page, '未找到符合条件的订单')
    // the panel stays open for another try
    await panel.getByTestId('outbound-invoice-filter-code').fill('THD20240305')
    await panel.getByTestId('outbound-invoice-filter-ok').click()
    // The panel closing marks the successful search, and the order is then looked for in the list
    // behind it.
    await panel.waitFor({ state: 'hidden' })
    await list.getByTestId('outbound-invoice-order').filter({ hasText: 'THD20240305' }).waitFor()
    await close()
  })
})
