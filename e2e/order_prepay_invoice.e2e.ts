/*
 * Drives the farmer's prepay orders from list to payment, and the pages that apply for and preview
 * an order's invoice. `open` gives a test its own context on the home page; the prepay tests then
 * go to the list by name, while the invoice tests open their page directly with its argument.
 * Confirming, cancelling and paying move rows between tabs, so the row counts in the long test
 * follow from the steps before them. Toast recording is not part of `open`: a test turns it on
 * itself before the action whose message it reads.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { closeBrowser, demoFarmer, gone, layer, offAllNamed, openApp, recordToasts, toNamed, toastsSeen } from './helpers'
import { openByRoute } from './fault_sweep'

// The farmer's prepay orders and an order's invoice pages in the demo build at 375×667.

const LIST = '/orderCenter/prepayList'
const DETAIL = '/orderCenter/prepay/detail'
const APPLY = '/orderCenter/invoice/apply'
const PREVIEW = '/orderCenter/invoice/preview'
/**
 * The application page takes this whole object, the preview just the `orderId`. The code also
 * appears in the previewed file's name, so the two values must belong to the same order.
 */
const ORDER = { orderCode: 'DD202612150008', orderId: '1790000000000008801' }

const top = (page: Page, route: string): Locator => page.locator(layer(route))
/**
 * `code` is the number in the tab's test id, not its position: '放款中' is the third label in the
 * list but has code 3, where its index would be 2.
 */
const tabPage = (page: Page, code: number): Locator => top(page, LIST).getByTestId(`tab-UserType.farmer${code}`)
/**
 * Takes the tab page rather than the whole list, so a row that has moved to another tab no longer
 * counts as present.
 */
const rowOf = (tab: Locator, code: string): Locator => tab.getByTestId('advance-order-row').filter({ hasText: code })

async function open(): Promise<{ page: Page; close(): Promise<void> }> {
  const { context, page } = await openApp({ storage: demoFarmer({ fidoType: '2' }) })
  await offAllNamed(page, '/home')
  return { page, close: () => context.close() }
}

async function showTab(page: Page, title: string): Promise<void> {
  await top(page, LIST).getByRole('tab', { name: title }).click()
}

afterAll(async () => {
  await closeBrowser()
})

describe('the prepay orders', () => {
  it('confirms and cancels new orders on their cards, pays one by loan after the purchase notice, and walks a detail', async () => {
    const { page, close } = await open()
    try {
      await toNamed(page, LIST)
      const list = top(page, LIST)
      await list.getByText('订单中心').first().waitFor()
      for (const t of ['待确认', '待支付', '放款中', '已完成', '已取消']) await list.getByRole('tab', { name: t }).waitFor()
      const waiting = tabPage(page, 0)
      // The count goes 3, 2, 1, 0 through this test: one order confirmed on its card, one
      // cancelled, one confirmed in its detail. A step added in between has to keep these numbers
      // right.
      await expect.poll(() => waiting.getByTestId('advance-order-row').count()).toBe(3)
      const first = rowOf(waiting, 'YC202612180001')
      for (const t of ['订单编号:', '订单总额:', '￥20000.00', '客户名称:', '商户名称:', '业务员名称:', '王业务', '下单时间:']) await first.getByText(t).first().waitFor()

      await recordToasts(page)
      // Confirming on a card asks no question here, unlike in the order centre; the toast follows
      // the tap directly.
      await first.getByTestId('advance-order-confirm').click()
      await expect.poll(() => toastsSeen(page)).toContain('确认成功')
      await expect.poll(() => waiting.getByTestId('advance-order-row').count()).toBe(2)

      await rowOf(waiting, 'YC202612170002').getByTestId('advance-order-cancel').click()
      await page.getByText('确定取消订单吗?').waitFor()
      await page.getByText('提示', { exact: true }).waitFor()
      // Searched in the whole page, so `last()` takes the match latest in the document, the
      // dialog's button. The exact match leaves out the question, which also begins with '确定'.
      await page.getByText('确定', { exact: true }).last().click()
      await expect.poll(() => toastsSeen(page)).toContain('取消成功')
      await expect.poll(() => waiting.getByTestId('advance-order-row').count()).toBe(1)

      // the detail of the last new order: its state, its amounts, and "确认订单" closes it
      await rowOf(waiting, 'YC202612160003').getByTestId('advance-order-detail').click()
      await page.waitForSelector(layer(DETAIL))
      const d = top(page, DETAIL)
      await d.getByText('订单详情').first().waitFor()
      await d.getByText('YC202612160003').waitFor()
      await d.getByText('待确认', { exact: true }).waitFor()
      await d.getByText('共选商品').waitFor()
      await expect.poll(() => d.getByTestId('advance-real-pay').innerText()).toBe('￥0')
      // The repayment time belongs to loan payment, so a new order must not show it; the loan
      // order opened further down must.
      expect(await d.getByText('贷款支付还款时间').count()).toBe(0)
      await d.getByTestId('advance-detail-confirm').click()
      await expect.poll(() => toastsSeen(page)).toContain('确认成功')
      await page.waitForSelector(layer(LIST))
      // Confirming closes the detail by itself, with no step back. `d` stays usable, because it
      // finds whichever detail is open when it is used again below.
      await gone(page, DETAIL)
      await expect.poll(() => waiting.getByTestId('advance-order-row').count()).toBe(0)

      // paying by loan: the pay-way sheet, then "购买须知" whose agree button waits for the tick
      await showTab(page, '待支付')
      const toPay = tabPage(page, 1)
      // Two orders wait for payment at the start, and the two confirmed above join them: 2 + 2 =
      // 4. The cancelled one does not.
      await expect.poll(() => toPay.getByTestId('advance-order-row').count()).toBe(4)
      await rowOf(toPay, 'YC202612120004').getByTestId('advance-order-pay').click()
      await page.getByText('线上支付').waitFor()
      await page.getByText('光大种业贷').click()
      const notice = page.getByTestId('dialog-advance-sc')
      await notice.getByText('购买须知').waitFor()
      await notice.getByText('您正在使用预存款业务，请您查看并阅读').waitFor()
      const agree = notice.getByRole('button', { name: '我已阅读并同意相关内容' })
      // Checked before the tick is touched, so the later change to enabled can be put down to the
      // tick.
      expect(await agree.isDisabled()).toBe(true)
      // Exact, because the agree button's label begins with the same words and a loose match would
      // find it as well.
      await notice.getByText('我已阅读并同意', { exact: true }).click()
      await expect.poll(() => agree.isDisabled()).toBe(false)
      await agree.click()
      await expect.poll(() => rowOf(toPay, 'YC202612120004').count()).toBe(0)

      // the loan-paid order shows in "放款中" with its repayment time in the detail
      await showTab(page, '放款中')
      const lending = tabPage(page, 3)
      await rowOf(lending, 'YC202612120004').waitFor()
      // The detail opened is that of another order, one this test has not moved; the order just
      // paid is checked by its row alone.
      await rowOf(lending, 'YC202612050006').getByTestId('advance-order-detail').click()
      await page.waitForSelector(layer(DETAIL))
      await d.getByText('贷款支付还款时间').waitFor()
      await d.getByText('放款中', { exact: true }).first().waitFor()
      await d.getByTestId('advance-detail-voucher').waitFor()
      await d.getByTestId('advance-detail-loan').waitFor()
    } finally {
      await close()
    }
  })

  it('closing the purchase notice pays nothing', async () => {
    const { page, close } = await open()
    try {
      await toNamed(page, LIST)
      await showTab(page, '待支付')
      const toPay = tabPage(page, 1)
      // 2 and not 4: the orders confirmed in the test before are back in their first state, as the
      // app has been opened afresh.
      await expect.poll(() => toPay.getByTestId('advance-order-row').count()).toBe(2)
      await rowOf(toPay, 'YC202612110005').getByTestId('advance-order-pay').click()
      await page.getByText('光大种业贷').click()
      await page.getByTestId('advance-sc-close').click()
      // The count below is read once without polling, so the notice must be gone first. Both rows
      // still being there shows that no order was paid.
      await page.getByTestId('dialog-advance-sc').waitFor({ state: 'detached' })
      expect(await toPay.getByTestId('advance-order-row').count()).toBe(2)
    } finally {
      await close()
    }
  })
})

describe("an order's invoices", () => {
  it('"申请开票" shows the default title, takes another from the title list and applies after the question', async () => {
    const { page, close } = await open()
    try {
      await openByRoute(page, APPLY, ORDER)
      const a = top(page, APPLY)
      await a.getByText('申请开票').first().waitFor()
      await a.getByText(ORDER.orderCode).waitFor()
      // The default title has to be on screen before another is chosen, or the change checked
      // below would prove nothing.
      await a.getByText('张建国').first().waitFor()
      await a.getByText('增值税普通发票').waitFor()
      await a.getByTestId('aio-title').click()
      await page.waitForSelector(layer('/user_center/invoice'))
      await top(page, '/user_center/invoice').getByText('汤阴县北关种植专业合作社').click()
      await page.waitForSelector(layer(APPLY))
      await a.getByText('汤阴县北关种植专业合作社').first().waitFor()
      // Choosing the cooperative changes the kind of invoice along with the title: '增值税普通发票' for
      // the default person becomes '增值税专用发票'.
      await a.getByText('增值税专用发票').waitFor()
      await recordToasts(page)
      await a.getByTestId('aio-apply').click()
      await page.getByText('请确认发票信息是否正确').waitFor()
      await page.getByText('确定', { exact: true }).last().click()
      await expect.poll(() => toastsSeen(page)).toContain('申请成功')
      // A successful application closes its page by itself.
      await gone(page, APPLY)
    } finally {
      await close()
    }
  })

  it('"发票预览" shows one frame per file, and copies the address of the file shown', async () => {
    const { page, close } = await open()
    try {
      await openByRoute(page, PREVIEW, ORDER.orderId)
      const p = top(page, PREVIEW)
      await p.getByText('发票预览').first().waitFor()
      await expect.poll(() => p.getByTestId('inline-web-frame').count()).toBe(2)
      // The second of the two frames, counted from 0. Its `src` is the address of a viewer page,
      // with the file's own address packed into the `url` parameter.
      const src = await p.getByTestId('inline-web-frame').nth(1).getAttribute('src')
      const encoded = new URL(src ?? '').searchParams.get('url') ?? ''
      // The parameter is URL-safe base64, so '-' and '_' are turned back into '+' and '/' before
      // decoding. The bytes are read as UTF-8 because the file name contains Chinese characters.
      const back = Buffer.from(encoded.replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString('utf8')
      // Anchored at the end alone, so the host and port the demo runs on do not matter.
      expect(back).toMatch(/\/__demo\/web\/invoice\/农资发票_DD202612150008\.pdf$/)
      await recordToasts(page)
      await p.getByText('复制发票地址').click()
      await expect.poll(() => toastsSeen(page)).toContain('复制成功')
    } finally {
      await close()
    }
  })
})
