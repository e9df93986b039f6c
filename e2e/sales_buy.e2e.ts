/*
 * Takes a farmer through ordering on the buy tab, from the merchant to the SMS check, and tests
 * the customer picker on its own. `openBuyTab` gives each test a fresh session on that tab with
 * toasts recorded and order requests counted, and the order tests use those two records to tell a
 * refused, a failed and a sent order apart. The merchant has to be chosen before the pay way, and
 * the pay way is set before the goods, since switching it can empty the basket. Each test closes
 * its context in `finally`, so a failed check does not leave it open.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, demoFarmer, layer, openApp, recordToasts, settled, toastsSeen } from './helpers'
import { skipSplash } from './home_kit'

afterAll(closeBrowser)

/**
 * Shape of the test hook on `window`. The paths given to `setFault` here are fragments of a
 * request address, and a test clears its fault before it tries the same request again.
 */
type Faults = { __ystFaults: { setFault(kind: string, opts: { path: string }): void; clearFaults(): void } }

async function openBuyTab(): Promise<{ page: Page; close: () => Promise<void>; orders: () => number }> {
  const { context, page } = await openApp({ storage: demoFarmer() })
  let orders = 0
  // Counts requests as they are sent, whatever the answer, so an order that fails on the server is
  // counted too.
  page.on('request', (r) => {
    if (r.url().includes('order/applyaddorder.do')) orders++
  })
  await page.waitForSelector(layer('/splash'))
  await skipSplash(page)
  await page.waitForSelector(layer('/home'))
  await page.getByTestId('tab-购买').click()
  await page.getByTestId('far-buy-page').waitFor()
  await recordToasts(page)
  // `orders` is handed out as a function because the plain number would be copied here, while it
  // is still 0.
  return { page, close: () => context.close(), orders: () => orders }
}

/**
 * A locator looks its element up again at each use, so one obtained here can still be used after a
 * picker has been opened and closed.
 */
const buy = (page: Page) => page.getByTestId('far-buy-page')
const slot = (page: Page) => page.getByTestId('dialog-slot')

/**
 * Takes the first row and returns once the tab shows that shop's name. The name is fixed here, so
 * this shop has to stay first in the demo list.
 */
async function pickMerchant(page: Page): Promise<void> {
  await buy(page).getByTestId('buy-merchant').click()
  await page.waitForSelector(layer('/sales/select/merchant'))
  const picker = page.locator(layer('/sales/select/merchant'))
  await picker.getByTestId('merchant-row').first().waitFor()
  await picker.getByTestId('merchant-row').first().click()
  await page.waitForSelector(layer('/home'))
  await buy(page).getByText('河南丰收农业发展有限公司（汤阴城关门店）').waitFor()
}

async function choosePayWay(page: Page, name: string): Promise<void> {
  await buy(page).getByTestId('buy-pay-type').getByTestId('dropdown_button').click()
  await page.locator('.van-popover').getByText(name, { exact: true }).click()
  await settled(page)
}

/**
 * Plus puts the first product in the basket, then the count itself is tapped to open a dialog that
 * overwrites it with 3. Waiting for the count to read 3 keeps the finish button from being pressed
 * with the old quantity.
 */
async function addThreeOfTheFirst(page: Page): Promise<void> {
  await buy(page).getByTestId('buy-add-goods').click()
  await page.waitForSelector(layer('/sales/select/goods'))
  const picker = page.locator(layer('/sales/select/goods'))
  await picker.getByTestId('goods-plus').first().click()
  await picker.getByTestId('goods-count').first().click()
  const dialog = slot(page).getByTestId('edit-dialog')
  await dialog.getByText('购买数量').waitFor()
  await dialog.locator('input').fill('3')
  await dialog.getByText('确定', { exact: true }).click()
  await expect.poll(() => picker.getByTestId('goods-count').first().textContent()).toBe('3')
  await settled(page)
  await picker.getByTestId('goods-finish').click()
  await page.waitForSelector(layer('/home'))
}

describe('the farmer buys on the buy tab', () => {
  it('picks merchant, pay way, goods and invoice title, sends once after the SMS check', async () => {
    const { page, close, orders } = await openBuyTab()
    try {
      const tab = buy(page)
      await tab.getByText('请选择商户').waitFor()
      // `[\s\S]*` also spans line breaks between the count and the sum, which a plain dot would
      // not match.
      expect(await tab.getByTestId('buy-totals').innerText()).toMatch(/已选\(0\)[\s\S]*￥0\.00元/)
      await tab.getByText('本人已阅读并同意签署').waitFor()
      await tab.getByText('《购销合同》').waitFor()

      await tab.getByTestId('buy-submit').click()
      await expect.poll(() => toastsSeen(page)).toContain('请选择商户')
      await tab.getByTestId('buy-pay-type').getByTestId('dropdown_button').click()
      await expect.poll(() => toastsSeen(page)).toContain('请先选择商户')

      // the merchant picker lists approved shops only, with their badges
      await tab.getByTestId('buy-merchant').click()
      await page.waitForSelector(layer('/sales/select/merchant'))
      const picker = page.locator(layer('/sales/select/merchant'))
      await picker.getByText('选择商户').waitFor()
      expect(await picker.getByPlaceholder('搜索商家').count()).toBe(1)
      await picker.getByTestId('merchant-row').first().waitFor()
      expect(await picker.getByTestId('merchant-badge').evaluateAll((els) => els.map((e) => e.getAttribute('data-badge')))).toEqual(['lastVisit', 'frequent'])
      expect(await picker.getByText('新乡丰收粮食购销有限公司').count()).toBe(0)
      // Leaves the picker without choosing, so the merchant is still open when `pickMerchant` goes
      // there again.
      await page.goBack()
      await page.waitForSelector(layer('/home'))
      await pickMerchant(page)

      await tab.getByTestId('buy-pay-type').getByTestId('dropdown_button').click()
      const offered = await page.locator('.van-popover .van-popover__action-text').allInnerTexts()
      expect(offered).toEqual(['在线支付', '赊销', '预付款', '欠条支付', '工行农资贷', '光大农资贷', '建行农资贷'])
      await page.locator('.van-popover').getByText('在线支付', { exact: true }).click()
      // Paying online takes away the contract consent row, whose text was waited for above, so
      // this order is submitted without ticking it.
      await expect.poll(() => tab.getByTestId('buy-license').count()).toBe(0)

      await addThreeOfTheFirst(page)
      await tab.getByText('规格：40kg/袋').waitFor()
      await tab.getByText('￥19.9', { exact: true }).waitFor()
      // 3 × 19.9 = 59.70, so the total follows the edited quantity and is shown with two decimals.
      expect(await tab.getByTestId('buy-totals').innerText()).toMatch(/已选\(3\)[\s\S]*￥59\.70元/)

      // another invoice title than the default one
      await tab.getByTestId('buy-invoice').click()
      const sheet = slot(page).getByTestId('invoice-sheet')
      await sheet.getByText('发票抬头', { exact: true }).first().waitFor()
      await sheet.getByText('张建国').first().waitFor()
      await sheet.getByText('更换抬头').click()
      await page.waitForSelector(layer('/user_center/invoice'))
      const titles = page.locator(layer('/user_center/invoice'))
      await titles.getByText('汤阴县北关种植专业合作社').first().click()
      // The title page hands its choice back to the sheet; the tab shows it after the sheet's own
      // OK.
      await sheet.getByText('汤阴县北关种植专业合作社').first().waitFor()
      await settled(page)
      await sheet.getByTestId('invoice-ok').click()
      await tab.getByTestId('buy-invoice').getByText('汤阴县北关种植专业合作社').waitFor()

      // a double tap: one order
      await tab.getByTestId('buy-submit').dblclick()
      await slot(page).getByTestId('bottom-sheet-type').getByText('见证宝支付').click()
      await slot(page).getByText('短信认证').click()
      const sms = page.getByTestId('sms-code-dialog')
      await sms.getByTestId('sms-code-send').click()
      // Accepts either way of finding the input. `first` is needed because both locators may
      // match, and `fill` throws on several elements.
      await sms.getByTestId('sms-code-input').locator('input').or(sms.getByPlaceholder('请输入验证码')).first().fill('123456')
      await sms.getByTestId('sms-code-ok').click()
      await expect.poll(() => toastsSeen(page)).toContain('下单成功')
      // A sent order resets the form to no merchant, no invoice and no goods. Waiting for that
      // before reading the counter also gives a second request from the double tap time to show
      // up.
      await tab.getByText('请选择商户').waitFor()
      await tab.getByTestId('buy-invoice').getByText('暂不开票').waitFor()
      expect(await tab.getByTestId('item-goods').count()).toBe(0)
      expect(orders()).toBe(1)
    } finally {
      await close()
    }
  })

  it('shows a failed goods load with its retry; pre-sale totals; a credit or pre-deposit order needs its line or account; a failed order keeps the tab', async () => {
    const { page, close, orders } = await openBuyTab()
    try {
      const tab = buy(page)
      await pickMerchant(page)
      await tab.getByTestId('buy-type-1').click()
      // Type 1 is opened just for its own totals line; the form then goes back to type 0 for the
      // orders below.
      await tab.getByText('预收金额：0.0元  剩余金额：0.0元').waitFor()
      await tab.getByTestId('buy-type-0').click()

      await choosePayWay(page, '赊销')
      // Set before the picker opens, because the load on opening is the request that has to fail.
      await page.evaluate(() => (window as unknown as Faults).__ystFaults.setFault('server500', { path: 'querythreecategoryinfo' }))
      await tab.getByTestId('buy-add-goods').click()
      await page.waitForSelector(layer('/sales/select/goods'))
      const picker = page.locator(layer('/sales/select/goods'))
      await picker.getByText('点击刷新').waitFor()
      // Has to come before the tap on the retry, or the reload would run into the same fault.
      await page.evaluate(() => (window as unknown as Faults).__ystFaults.clearFaults())
      await picker.getByText('点击刷新').click()
      await picker.getByTestId('goods-plus').first().click()
      await picker.getByTestId('goods-finish').click()
      await page.waitForSelector(layer('/home'))
      await tab.getByTestId('item-goods').first().waitFor()

      await tab.getByTestId('buy-submit').click()
      await expect.poll(() => toastsSeen(page)).toContain('请选择信用额度')
      expect(orders()).toBe(0)

      // with its line chosen, a failing order says so once and keeps the tab as it was
      await tab.getByTestId('buy-credit').getByTestId('dropdown_button').click()
      // A closed popover can stay in the page hidden, and the pay way's was opened earlier;
      // `:visible` keeps the click on the open one.
      await page.locator('.van-popover:visible .van-popover__action').first().click()
      await settled(page)
      await page.evaluate(() => (window as unknown as Faults).__ystFaults.setFault('server500', { path: 'applyaddorder' }))
      // Marks the end of the record so far, so that toasts from earlier steps are not taken for
      // the answer to this order.
      const before = (await toastsSeen(page)).length
      await tab.getByTestId('buy-submit').click()
      await slot(page).getByText('短信认证').click()
      const sms = page.getByTestId('sms-code-dialog')
      await sms.getByTestId('sms-code-send').click()
      await sms.getByPlaceholder('请输入验证码').fill('123456')
      await sms.getByTestId('sms-code-ok').click()
      await expect.poll(() => orders()).toBe(1)
      await expect.poll(async () => (await toastsSeen(page)).length).toBeGreaterThan(before)
      await page.evaluate(() => (window as unknown as Faults).__ystFaults.clearFaults())
      await settled(page)
      // the observer sees a toast at each of its changes: count the distinct new texts
      const fresh = new Set((await toastsSeen(page)).slice(before).filter((t) => t !== '请选择信用额度'))
      expect(fresh.size).toBe(1)
      expect(await tab.getByTestId('item-goods').count()).toBe(1)
      await tab.getByText('河南丰收农业发展有限公司（汤阴城关门店）').waitFor()
      expect((await toastsSeen(page)).filter((t) => t === '下单成功')).toEqual([])

      // a pre-deposit order needs no account: it goes on to its signing
      await choosePayWay(page, '预付款')
      await tab.getByTestId('buy-advance').waitFor()
      // Switching from credit to prepaid has emptied the basket, so goods are picked again before
      // submitting.
      expect(await tab.getByTestId('item-goods').count()).toBe(0)
      await tab.getByTestId('buy-add-goods').click()
      await page.waitForSelector(layer('/sales/select/goods'))
      await picker.getByTestId('goods-plus').first().click()
      await picker.getByTestId('goods-finish').click()
      await page.waitForSelector(layer('/home'))
      await tab.getByTestId('buy-submit').click()
      await slot(page).getByText('短信认证').waitFor()
      // Getting to the SMS choice with no account chosen, and without the hint asking for one,
      // shows that none is demanded.
      expect(await toastsSeen(page)).not.toContain('请选择预存款')
    } finally {
      await close()
    }
  })
})

describe('the customer picker', () => {
  it('lists customers under their letters, "#" last, long names masked, and searches', async () => {
    const { page, close } = await openBuyTab()
    try {
      // the selling screens open it with their merchant
      await page.evaluate(
        (id) => void (window as unknown as { __ystNav: { toNamed(n: string, o: unknown): Promise<unknown> } }).__ystNav.toNamed('/sales/select/farmer', { arguments: { merchantId: id } }),
        '1790000000000000401',
      )
      // The call above discards the navigation promise, which settles when the picker returns, so
      // this wait is what confirms that the page has opened.
      await page.waitForSelector(layer('/sales/select/farmer'))
      const picker = page.locator(layer('/sales/select/farmer'))
      await picker.getByText('选择客户').waitFor()
      await picker.getByTestId('farmer-item').first().waitFor()
      const headers = await picker.getByTestId('az-header').allInnerTexts()
      // Compared with a sorted copy, because `sort` works in place and would otherwise reorder the
      // very list being checked.
      expect(headers).toEqual([...headers].sort())
      expect(headers).toEqual(expect.arrayContaining(['A', 'C', 'L', 'T', 'W', 'Z']))
      // "#" rows come last and carry no header
      const names = await picker.getByTestId('farmer-item-name').allInnerTexts()
      // Both sides are sorted, so these two rows must come last but may stand in either order.
      expect(names.slice(-2).sort()).toEqual(['--', '8号家庭农场'].sort())
      // On the array, `toContain` would compare whole entries; on the joined text it also finds
      // the full name inside a longer one.
      expect(names.join('|')).not.toContain('北关村第一生产分社')
      await picker.getByPlaceholder('搜索客户').fill('王')
      await picker.getByText('查询').click()
      await expect.poll(() => picker.getByTestId('farmer-item').count()).toBe(1)
    } finally {
      await close()
    }
  })
})
