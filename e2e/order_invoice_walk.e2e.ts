import { afterAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { closeBrowser, demoFarmer, gone, layer, openApp, recordToasts, settled, toastsSeen } from './helpers'
import { skipSplash } from './home_kit'

// A finished order's invoice, walked from the farmer's order centre in the demo build at 375×667: the
// application from the detail's bar and back to the detail, and the preview of an issued invoice.

afterAll(closeBrowser)

const CENTRE = '/orderCenter/farmer'
const DETAIL = '/orderCenter/detail'
const APPLY = '/orderCenter/invoice/apply'
const PREVIEW = '/orderCenter/invoice/preview'
const DONE_TAB = 8

const top = (page: Page, route: string): Locator => page.locator(layer(route))
const card = (page: Page, code: string): Locator => top(page, CENTRE).getByTestId('order-card').filter({ hasText: code })
const toast = (page: Page, text: string) => expect.poll(() => toastsSeen(page)).toContain(text)

/** The farmer's order centre (the home's "全部服务", "订单中心") on its "已完成" tab, and the detail of the card `code`. */
async function openFinished(code: string): Promise<{ page: Page; detail: Locator; close(): Promise<void> }> {
  const { context, page } = await openApp({ storage: demoFarmer({ fidoType: '2' }) })
  await skipSplash(page)
  await page.waitForSelector(layer('/home'))
  await recordToasts(page)
  // a tile is tapped by place, so only once its page stands still (a tap during the slide can miss it)
  await settled(page)
  await top(page, '/home').getByTestId('func-全部服务').click()
  await page.waitForSelector(layer('/home/allService'))
  await settled(page)
  await top(page, '/home/allService').getByTestId('func-订单中心').first().click()
  await page.waitForSelector(layer(CENTRE))
  const tab = top(page, CENTRE).getByTestId(`pager-tab-${DONE_TAB}`)
  expect(await tab.innerText()).toBe('已完成')
  await tab.click()
  await settled(page)
  await card(page, code).getByTestId('order-btn-detail').click()
  await page.waitForSelector(layer(DETAIL))
  const detail = top(page, DETAIL)
  await detail.getByText('订单详情').first().waitFor()
  await detail.getByText(code).first().waitFor()
  return { page, detail, close: () => context.close() }
}

describe("a finished order's invoice from the order centre", () => {
  it('"申请开票" in the detail applies after the question and the bar then reads "发票申请中"', async () => {
    const { page, detail, close } = await openFinished('DD2026110901')
    try {
      const invoice = detail.getByTestId('order-invoice')
      await expect.poll(() => invoice.innerText()).toBe('申请开票')
      await invoice.click()
      await page.waitForSelector(layer(APPLY))
      const a = top(page, APPLY)
      await a.getByText('DD2026110901').waitFor()
      // the user's default title is shown before anything may be sent
      await a.getByText('张建国').first().waitFor()
      await a.getByTestId('aio-apply').click()
      await page.getByText('请确认发票信息是否正确').waitFor()
      await page.getByText('确定', { exact: true }).last().click()
      await toast(page, '申请成功')
      await gone(page, APPLY)
      await page.waitForSelector(layer(DETAIL))
      await expect.poll(() => detail.getByTestId('order-invoice').innerText()).toBe('发票申请中')
      // an application under way opens nothing
      await detail.getByTestId('order-invoice').click()
      await settled(page)
      expect(await page.locator(layer(APPLY)).count()).toBe(0)

      // the list shows the order as it now stands
      await page.goBack()
      await page.waitForSelector(layer(CENTRE))
      await card(page, 'DD2026110901').getByTestId('order-btn-detail').click()
      await page.waitForSelector(layer(DETAIL))
      await expect.poll(() => top(page, DETAIL).getByTestId('order-invoice').innerText()).toBe('发票申请中')
    } finally {
      await close()
    }
  })

  it('"查看发票" of an issued invoice opens "发票预览", whose address is copied', async () => {
    const { page, detail, close } = await openFinished('DD2026110902')
    try {
      const invoice = detail.getByTestId('order-invoice')
      await expect.poll(() => invoice.innerText()).toBe('查看发票')
      await invoice.click()
      await page.waitForSelector(layer(PREVIEW))
      const p = top(page, PREVIEW)
      await p.getByText('发票预览').first().waitFor()
      await expect.poll(() => p.getByTestId('inline-web-frame').count()).toBeGreaterThan(0)
      await p.getByTestId('oiv-copy').click()
      await toast(page, '复制成功')
      await page.goBack()
      await page.waitForSelector(layer(DETAIL))
      await expect.poll(() => top(page, DETAIL).getByTestId('order-invoice').innerText()).toBe('查看发票')
    } finally {
      await close()
    }
  })
})
