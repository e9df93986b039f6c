/*
 * Checks how merchants and guarantors decide on credit, with a fake native layer answering for the
 * fingerprint. A test opens the app at /home through open, goes to its own starting route and
 * works through a list and its detail page. Decisions pass through sure, which confirms the
 * question, and their effect is read back from the list, whose row count must fall by one. List
 * and detail locators are built once and reused across visits, which works because Playwright
 * looks them up again at each use. That also means a closing detail page has to be gone before the
 * next is read.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { closeBrowser, gone, layer, offAllNamed, openApp, recordToasts, settled, stackNames, toNamed, toastsSeen, demoFarmer, type Boxes } from './helpers'

// The merchant's credit centre and the guarantor's pages in the demo build at 375×667, biometric fake on.

const CENTRE = '/merchant/credit/center'
const DETAIL = '/credit/merchant/detail'
const MANAGER = '/far/guarantee_manager'
const AUDIT = '/far/guarantee/audit/list'
const G_DETAIL = '/far/guarantee/detail'
const USE_LOG = '/far/credit_user'
const ORDER_AUDIT = '/orderCenter/auditList'
const ORDER_DETAIL = '/orderCenter/audit/detail'

/**
 * The fingerprint setting is on by default and extra is spread after it, so a caller can add keys
 * or replace the setting.
 */
const user = (extra: Record<string, unknown> = {}): Boxes => demoFarmer({ fidoType: '2', ...extra })
/**
 * Differs from a plain user only by the merchant id, which decides whether the credit centre opens
 * or the merchant application is offered.
 */
const MERCHANT = user({ merchantId: '1790000000000000401' })

type FakeHook = { __fakeNative: { install(o: unknown): unknown } }

/**
 * Leaves the page at /home and hands back a close function, so tests need not hold the context.
 */
async function open(storage: Boxes): Promise<{ close(): Promise<void>; page: Page }> {
  const { context, page } = await openApp({ storage })
  await offAllNamed(page, '/home')
  // The hook may appear after the first page does, and calling install before that would throw.
  await page.waitForFunction(() => '__fakeNative' in window)
  // Installed before any test opens a page that needs it: the device then reports fingerprint
  // support and supplies fixed signed data, with no real prompt to answer.
  await page.evaluate(() =>
    (window as unknown as FakeHook).__fakeNative.install({
      platform: 'android',
      deviceId: 'DEMO-DEVICE-0001',
      biometric: { supported: true, fidoData: 'FIDO-SIGNED' },
    }),
  )
  return { page, close: () => context.close() }
}

const top = (page: Page, route: string): Locator => page.locator(layer(route))
const toast = (page: Page, text: string): Locator => page.locator('.van-toast').filter({ hasText: text })

/**
 * The question has to be on screen before the button is pressed. The exact match matters because
 * the questions themselves begin with 确定, and last() takes the final match if the page holds other
 * buttons with that label.
 */
async function sure(page: Page, question: string): Promise<void> {
  await page.getByText(question).waitFor()
  await page.getByText('确定', { exact: true }).last().click()
}

afterAll(async () => {
  await closeBrowser()
})

describe('the merchant credit centre', () => {
  it('agrees to one waiting application by fingerprint and refuses another; a decided one shows only its voucher', async () => {
    const { page, close } = await open(MERCHANT)
    try {
      await toNamed(page, CENTRE)
      const centre = top(page, CENTRE)
      await centre.getByText('授信中心').first().waitFor()
      await centre.getByText('授信总额(元）').waitFor()
      const waiting = centre.getByTestId('merchant-credit-tab-toAudit')
      // Three applications wait at the start; agreeing to one leaves two and refusing another
      // leaves one, so the later counts depend on this number.
      await expect.poll(() => waiting.getByTestId('merchant-credit-row').count()).toBe(3)
      await waiting.getByText('申请额度(元): 12000.00   申请时间: --').waitFor()

      await waiting.getByText('王德顺').click()
      await page.waitForSelector(layer(DETAIL))
      const d = top(page, DETAIL)
      await d.getByText('授信详情').waitFor()
      await d.getByText('客户信息').waitFor()
      // The button can be disabled when the page appears. isDisabled reads the state once, so
      // polling is what waits for it to become usable.
      await expect.poll(() => d.getByTestId('merchant-credit-agree').isDisabled()).toBe(false)
      // Recording has to start before the click, or a short toast could come and go unseen.
      await recordToasts(page)
      await d.getByTestId('merchant-credit-agree').click()
      await sure(page, '确定要同意该笔授信么?')
      // a toast may be replaced before a locator sees it: the recorded texts say it was shown
      await expect.poll(() => toastsSeen(page)).toContain('同意授信成功')
      await page.waitForSelector(layer(CENTRE))
      // The count and the name are polled because the list may still show the decided row for a
      // moment after the detail closes.
      await expect.poll(() => waiting.getByTestId('merchant-credit-row').count()).toBe(2)
      await expect.poll(() => waiting.getByText('王德顺').count()).toBe(0)
      // the closed detail has slid out before the next one opens (one detail page to read)
      await gone(page, DETAIL)

      await waiting.getByText('李秀兰').click()
      await page.waitForSelector(layer(DETAIL))
      // The locator d from the first visit now resolves to the new detail page, which is why the
      // old one had to be gone.
      await expect.poll(() => d.getByTestId('merchant-credit-refuse').isDisabled()).toBe(false)
      await recordToasts(page)
      await d.getByTestId('merchant-credit-refuse').click()
      await sure(page, '确定要驳回该笔授信么?')
      await expect.poll(() => toastsSeen(page)).toContain('拒绝授信成功')
      await page.waitForSelector(layer(CENTRE))
      await expect.poll(() => waiting.getByTestId('merchant-credit-row').count()).toBe(1)
      await gone(page, DETAIL)

      await settled(page)
      await centre.getByTestId('pager-tab-1').click()
      const agreed = centre.getByTestId('merchant-credit-tab-agree')
      // The application agreed to above must have moved here; the row opened next is another one
      // in the same tab.
      await agreed.getByText('王德顺').waitFor()
      await agreed.getByText('孙建设').click()
      await page.waitForSelector(layer(DETAIL))
      // The voucher button and the customer section are awaited first. Without that, the zero
      // counts below would also pass on a page that has not loaded.
      await d.getByTestId('merchant-credit-voucher').waitFor()
      await d.getByText('客户信息').waitFor()
      await expect.poll(() => d.getByTestId('merchant-credit-agree').count()).toBe(0)
      await expect.poll(() => d.getByTestId('merchant-credit-refuse').count()).toBe(0)
      await recordToasts(page)
      await d.getByTestId('merchant-credit-voucher').click()
      await expect.poll(() => toastsSeen(page)).toContain('暂无凭证')
    } catch (e) {
      await page.screenshot({ path: `/tmp/credit-merchant-fail-${Date.now()}.png` })
      throw e
    } finally {
      await close()
    }
  })

  it('a user without a merchant id is offered the merchant application', async () => {
    const { page, close } = await open(user())
    try {
      // The route is not expected to open, so the push goes straight to the hook. void drops its
      // promise; otherwise evaluate would wait for it before the dialog could be checked.
      await page.evaluate(
        (r) => void (window as unknown as { __ystNav: { toNamed(n: string): Promise<unknown> } }).__ystNav.toNamed(r),
        CENTRE,
      )
      await page.getByText('商户申请').waitFor()
      await page.getByText('您还不是商户,暂时无法使用该功能,请先申请成为商户').waitFor()
      // The stack is unchanged: the offer is shown over /home and the centre was not pushed.
      expect((await stackNames(page)).at(-1)).toBe('/home')
    } finally {
      await close()
    }
  })
})

describe('the guarantee manager', () => {
  it("agrees to a guarantee request by fingerprint, and reads a party's credit orders in yuan", async () => {
    const { page, close } = await open(user())
    try {
      await toNamed(page, MANAGER)
      const m = top(page, MANAGER)
      await m.getByText('担保管理').first().waitFor()
      await m.getByText('在保总额(元）').waitFor()
      // Bound to a name and not a position, so it still finds the same party after the search is
      // cleared and after the return from the audit pages.
      const party = m.getByTestId('guarantee-party').filter({ hasText: '李秀兰' })
      await party.waitFor()
      // Typing alone narrows the list, with no Enter, and emptying the field brings back all three
      // parties.
      await m.getByTestId('guarantee-search').locator('input').fill('王')
      await expect.poll(() => m.getByTestId('guarantee-party').count()).toBe(1)
      await m.getByTestId('guarantee-search').locator('input').fill('')
      await expect.poll(() => m.getByTestId('guarantee-party').count()).toBe(3)

      await party.getByText('信用审批(笔)').click()
      await page.waitForSelector(layer(AUDIT))
      const a = top(page, AUDIT)
      await a.getByText('担保审批').first().waitFor()
      for (const t of ['待审批', '已同意', '已驳回']) await a.getByText(t, { exact: true }).first().waitFor()
      const waiting = a.getByTestId('tab-0')
      await waiting.getByTestId('guarantee-audit-row').first().waitFor()
      // count() does not wait, so the first row is awaited before this single read.
      expect(await waiting.getByTestId('guarantee-audit-row').count()).toBe(1)
      await waiting.getByText('￥30000.00').waitFor()

      await waiting.getByText('查看详情').click()
      await page.waitForSelector(layer(G_DETAIL))
      const d = top(page, G_DETAIL)
      await d.getByText('担保详情').first().waitFor()
      await d.getByText('李秀兰(410********321)').waitFor()
      await d.getByText('反担保人信息').waitFor()
      await expect.poll(() => d.getByTestId('guarantee-agree').isDisabled()).toBe(false)
      await d.getByTestId('guarantee-agree').click()
      await sure(page, '确定接受本次担保吗？')
      await page.waitForSelector(layer(AUDIT))
      // The only waiting request has been decided, so this tab must end up empty.
      await expect.poll(() => waiting.getByTestId('guarantee-audit-row').count()).toBe(0)
      await settled(page)
      await a.getByTestId('pager-tab-1').click()
      // The ids of tabs and lists do not run in step: the second pager tab, pager-tab-1, shows the
      // list tab-2.
      await a.getByTestId('tab-2').getByText('GC2026120001').waitFor()

      // Goes back through the browser's history and not the app bar; the party's row is then used
      // again from the manager page.
      await page.goBack()
      await page.waitForSelector(layer(MANAGER))
      await party.getByText('已使用(元)').click()
      await page.waitForSelector(layer(USE_LOG))
      const log = top(page, USE_LOG)
      await log.getByText('李秀兰授信使用记录').waitFor()
      for (const t of ['已逾期', '待还款', '已完成']) await log.getByText(t, { exact: true }).first().waitFor()
      const overdue = log.getByTestId('tab-overdue')
      await overdue.getByText('DD202611150001').waitFor()
      // The total is compared as a whole string, so the currency sign and both decimals count: 1.5
      // yuan has to read ￥1.50.
      expect(await overdue.getByTestId('use-log-total').textContent()).toBe('￥1.50')
      await log.getByTestId('pager-tab-1').click()
      const repaying = log.getByTestId('tab-waitRepay')
      await repaying.getByText('￥11000.00').waitFor()
      // The amount awaited above shows that this list has loaded, so a zero here means the item is
      // absent and not merely late.
      expect(await repaying.getByText('除草剂 烟嘧磺隆').count()).toBe(0)
    } catch (e) {
      await page.screenshot({ path: `/tmp/credit-guarantee-fail-${Date.now()}.png` })
      throw e
    } finally {
      await close()
    }
  })

  it("agrees to a party's credit order in its detail by fingerprint and refuses another on the list", async () => {
    const { page, close } = await open(user())
    try {
      await toNamed(page, MANAGER)
      const m = top(page, MANAGER)
      const party = m.getByTestId('guarantee-party').filter({ hasText: '李秀兰' })
      await party.getByText('用信审核(笔)').click()
      await page.waitForSelector(layer(ORDER_AUDIT))
      const list = top(page, ORDER_AUDIT)
      // One locator serves the whole test: it counts two rows, then one after the agreement, then
      // none after the refusal.
      const rows = list.getByTestId('order-audit-row')
      await expect.poll(() => rows.count()).toBe(2)
      // Picked by order number, so the test does not depend on which row comes first.
      const first = rows.filter({ hasText: 'DD202612050011' })
      await first.getByText('￥3200.50').waitFor()

      await first.getByTestId('order-audit-detail').click()
      await page.waitForSelector(layer(ORDER_DETAIL))
      const d = top(page, ORDER_DETAIL)
      await d.getByText('史丹利复合肥 45%').waitFor()
      await d.getByText('规格: 50kg/袋 预收金额：200.00元').waitFor()
      await d.getByText('待签字').first().waitFor()
      // The exact match looks for the bare heading only. It is read after three waits on the
      // detail's content, so its absence is not a matter of loading.
      expect(await d.getByText('反担保人', { exact: true }).count()).toBe(0)
      await d.getByTestId('order-audit-agree').click()
      await sure(page, '确定同意该笔订单的用信申请吗？')
      await toast(page, '确认成功').waitFor()
      await page.waitForSelector(layer(ORDER_AUDIT))
      await expect.poll(() => rows.count()).toBe(1)

      // The agreed order has left the list, so the first row is now the other one, refused here
      // without opening its detail.
      await rows.first().getByTestId('order-audit-refuse').click()
      await sure(page, '确定拒绝该订单的用信申请吗？')
      await toast(page, '取消成功').waitFor()
      await expect.poll(() => rows.count()).toBe(0)
    } catch (e) {
      await page.screenshot({ path: `/tmp/credit-order-audit-fail-${Date.now()}.png` })
      throw e
    } finally {
      await close()
    }
  })
})
