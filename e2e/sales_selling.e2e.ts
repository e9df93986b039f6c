/*
 * Tests selling from the staff side and loan orders from the farmer's side: a salesman's order
 * with a trial calculation, a merchant's direct sale, the form for money received in advance with
 * its goods picker, and bank loans on the buy tab. `open` starts a session with a given role, goes
 * to the form and records the requests, so a test can compare what was entered with the body that
 * was sent. The loan tests use `openBuyTab` instead, which counts two kinds of request and has
 * already picked a merchant. Shared steps sit in small helpers that expect the right page to be on
 * top when they are called.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, demoFarmer, gone, layer, offAllNamed, openApp, recordToasts, settled, toastsSeen, toNamed } from './helpers'
import { skipSplash } from './home_kit'
import { openByRoute } from './fault_sweep'

// The salesman's online order with its trial, the merchant's direct sale, the advance form and the buy
// tab's bank loans.

afterAll(closeBrowser)

/**
 * Passed through `open` into the stored demo session. This salesman id has to come back as
 * `recommendId` in the advance form's request.
 */
const SALESMAN = { salesmanId: '1790000000000000301', isSalesman: true }
const MERCHANT = { merchantId: '1790000000000000401' }

/**
 * Requests are kept in the order they were sent, and `bodies` filters them at the moment of the
 * call, so it also works after the form has closed. A request without a body is kept as an empty
 * string and still counts as a match.
 */
async function open(
  extra: Record<string, unknown>,
  route: string,
): Promise<{ page: Page; close: () => Promise<void>; bodies: (part: string) => string[] }> {
  const { context, page } = await openApp({ storage: demoFarmer(extra) })
  const sent: Array<{ url: string; body: string }> = []
  page.on('request', (r) => sent.push({ url: r.url(), body: r.postData() ?? '' }))
  // Home is opened first and the form on top of it, so that the form can close itself after
  // sending.
  await offAllNamed(page, '/home')
  await recordToasts(page)
  await toNamed(page, route)
  return { page, close: () => context.close(), bodies: (part) => sent.filter((s) => s.url.includes(part)).map((s) => s.body) }
}

const slot = (page: Page) => page.getByTestId('dialog-slot')
/**
 * Limits a lookup to one page layer, because a form and its picker can be in the document together
 * and may repeat the same texts.
 */
const at = (page: Page, route: string) => page.locator(layer(route))

async function choosePayWay(page: Page, route: string, name: string): Promise<void> {
  await at(page, route).getByTestId('sell-pay-type').getByTestId('dropdown_button').click()
  await page.locator('.van-popover').getByText(name, { exact: true }).click()
  await settled(page)
}

/**
 * The name is matched as part of the row's text, and the first match is taken. Returns once the
 * form shows the name, so the caller can go straight on to steps that need a customer.
 */
async function pickFarmer(page: Page, route: string, name: string): Promise<void> {
  await at(page, route).getByTestId('sell-farmer').click()
  await page.waitForSelector(layer('/sales/select/farmer'))
  const picker = at(page, '/sales/select/farmer')
  await picker.getByText('选择客户').waitFor()
  await picker.getByTestId('farmer-item').filter({ hasText: name }).first().click()
  await page.waitForSelector(layer(route))
  await at(page, route).getByTestId('sell-farmer').getByText(name).waitFor()
}

/**
 * The plus button is clicked without `first`, so `product` must fit exactly one row; a text that
 * fits several makes the click throw. Plus is tapped once per call.
 */
async function addGoods(page: Page, route: string, product: string): Promise<void> {
  await at(page, route).getByTestId('sell-add-goods').click()
  await page.waitForSelector(layer('/sales/select/goods'))
  const picker = at(page, '/sales/select/goods')
  await picker.getByTestId('goods-pick-row').filter({ hasText: product }).getByTestId('goods-plus').click()
  await settled(page)
  await picker.getByTestId('goods-finish').click()
  await page.waitForSelector(layer(route))
}

/**
 * Starts when the choice of signing is on screen and ends with the code confirmed. It does not
 * wait for the order itself, so callers check the toast or the next page.
 */
async function passSms(page: Page): Promise<void> {
  await slot(page).getByText('短信认证').click()
  const sms = page.getByTestId('sms-code-dialog')
  await sms.getByTestId('sms-code-send').click()
  await sms.getByTestId('sms-code-input').locator('input').or(sms.getByPlaceholder('请输入验证码')).first().fill('123456')
  await sms.getByTestId('sms-code-ok').click()
}

/**
 * Waits for the title before typing, so the text cannot end up in an edit dialog that was opened
 * for something else.
 */
async function editDialog(page: Page, title: string, text: string): Promise<void> {
  const dialog = slot(page).getByTestId('edit-dialog')
  await dialog.getByText(title).first().waitFor()
  await dialog.locator('input').fill(text)
  await dialog.getByText('确定', { exact: true }).click()
}

describe("the salesman's online order", () => {
  it('picks merchant and customer, locks delivery for a loan, reduces, works out a trial and sends once', async () => {
    const route = '/salesman/sales/selling'
    const { page, close, bodies } = await open(SALESMAN, route)
    try {
      const p = at(page, route)
      await p.getByText('在线开单').first().waitFor()
      // No merchant is chosen yet, so tapping the customer is answered with a hint. This fixes the
      // order: merchant first, then customer.
      await p.getByTestId('sell-farmer').click()
      await expect.poll(() => toastsSeen(page)).toContain('请选择商户')

      await p.getByTestId('sell-merchant').click()
      await page.waitForSelector(layer('/sales/select/merchant'))
      await at(page, '/sales/select/merchant').getByText('选择商户').waitFor()
      await at(page, '/sales/select/merchant').getByTestId('merchant-row').filter({ hasText: '郑州金水门店' }).click()
      await page.waitForSelector(layer(route))
      await pickFarmer(page, route, '张建国')

      // pre-sale goods show the balance and the advance
      await p.getByTestId('sell-type-1').click()
      await p.getByTestId('sell-totals').getByText('尾款金额').waitFor()
      await p.getByTestId('sell-totals').getByText('定金总额').waitFor()
      await p.getByTestId('sell-type-0').click()
      // The pre-sale figures belong to type 1, so they must disappear again once the form is back
      // on type 0.
      await expect.poll(() => p.getByTestId('sell-totals').getByText('尾款金额').count()).toBe(0)

      // This loan locks the delivery: option 1 is checked and two radios are disabled until a
      // different pay way is chosen.
      await choosePayWay(page, route, '工行农资贷')
      await p.getByTestId('sell-logistics').getByText('物流信息').waitFor()
      expect(await p.getByTestId('sell-delivery-1').getAttribute('aria-checked')).toBe('true')
      expect(await p.locator('.van-radio--disabled').count()).toBe(2)
      // Merchant, customer and pay way are set but the basket is still empty, so the goods are
      // what the form asks for.
      await p.getByTestId('sell-submit').click()
      await expect.poll(() => toastsSeen(page)).toContain('请选择商品')

      await choosePayWay(page, route, '在线支付')
      await expect.poll(() => p.locator('.van-radio--disabled').count()).toBe(0)
      await addGoods(page, route, '颗粒有机肥')
      const row = p.getByTestId('item-goods')
      await row.getByText('￥3', { exact: false }).first().waitFor()

      // 9999 is far above the row's total, so the reduction is refused. The row must keep its old
      // sum, because the trial below starts from it.
      await row.getByTestId('item-goods-reduce').click()
      await editDialog(page, '手动减免', '9999')
      await expect.poll(() => toastsSeen(page)).toContain('减免金额不能大于应收总额')

      await row.getByTestId('item-goods-trial').click()
      await page.waitForSelector(layer('/sales/onlineTrial'))
      const trial = at(page, '/sales/onlineTrial')
      await trial.getByText('应收总额').waitFor()
      // The trial runs backwards: the wanted total goes in, and the quantity with its reduction
      // comes out.
      await trial.getByTestId('trial-total').fill('100')
      await trial.getByTestId('trial-start').click()
      await expect.poll(() => toastsSeen(page)).toContain('试算结果已成功，请确保数据修改无误')
      await trial.getByText('试算数量').waitFor()
      // At 3 a piece, 33 make 99 and fall short of 100, so the count goes up to 34. That comes to
      // 102, and the 2 too many become the reduction, which the form's row and the sent order both
      // show further down.
      expect(await trial.getByTestId('trial-count').inputValue()).toBe('34')
      expect(await trial.getByTestId('trial-mismatch').count()).toBe(0)
      await trial.getByTestId('trial-use').click()
      await page.getByText('确定使用本次试算结果吗?').waitFor()
      // `exact` is needed because the question above begins with the same two characters as the
      // button.
      await page.getByText('确定', { exact: true }).click()
      await page.waitForSelector(layer(route))
      await expect.poll(() => p.getByTestId('item-goods').getByTestId('item-goods-count').textContent()).toBe('34')
      await p
        .getByTestId('item-goods')
        .getByTestId('billing-info')
        .filter({ hasText: '减免金额' })
        .getByText('¥2', { exact: true })
        .waitFor()
      await p.getByTestId('sell-totals').getByText('¥100.00元').waitFor()

      // A double tap must lead to one order. The bodies are counted after the form has closed,
      // when a second request would have been recorded as well.
      await p.getByTestId('sell-submit').dblclick()
      await passSms(page)
      await expect.poll(() => toastsSeen(page)).toContain('下单成功')
      await gone(page, route)
      const orders = bodies('order/applyaddorder.do')
      expect(orders).toHaveLength(1)
      // The reduction of 2 from the trial is sent as a string with a decimal place, so the
      // comparison is with the raw JSON text.
      expect(orders[0]).toContain('"malingCost":"2.0"')
      expect(orders[0]).toContain('"createType":"2"')
    } finally {
      await close()
    }
  })
})

describe("the merchant's direct sale", () => {
  it('asks for a customer, leaves delivery free for CEB, takes a remark and sends', async () => {
    const route = '/merchant/sales/selling'
    const { page, close, bodies } = await open(MERCHANT, route)
    try {
      const p = at(page, route)
      await p.getByText('在线直销').first().waitFor()
      await p.getByTestId('sell-submit').click()
      await expect.poll(() => toastsSeen(page)).toContain('请选择客户')
      await pickFarmer(page, route, '王秀英')

      await choosePayWay(page, route, '光大农资贷')
      // Option 1 is checked with this loan too, but here it is not locked, as the switch to option
      // 0 below shows.
      expect(await p.getByTestId('sell-delivery-1').getAttribute('aria-checked')).toBe('true')
      await p.getByTestId('sell-logistics').waitFor()
      await p.getByTestId('sell-logistics').locator('input').fill('顺丰速运')
      // the logistics text typed before stays in its field when the field comes back
      await p.getByTestId('sell-delivery-0').click()
      await expect.poll(() => p.getByTestId('sell-logistics').count()).toBe(0)
      await p.getByTestId('sell-delivery-1').click()
      // The field had left the page in between, so its text must be kept by the form and not by
      // the input element.
      await expect.poll(() => p.getByTestId('sell-logistics').locator('input').inputValue()).toBe('顺丰速运')
      await p.getByTestId('sell-delivery-0').click()
      await expect.poll(() => p.getByTestId('sell-delivery-0').getAttribute('aria-checked')).toBe('true')

      await choosePayWay(page, route, '在线支付')
      await addGoods(page, route, '心连心尿素')
      await p.getByTestId('sell-remark').getByText('备注').waitFor()
      await p.getByTestId('sell-remark').locator('input').fill('门店自提')
      await p.getByTestId('sell-submit').click()
      await passSms(page)
      await expect.poll(() => toastsSeen(page)).toContain('下单成功')
      await gone(page, route)
      // Compared as raw text, so the key and its value have to stand together without a space.
      expect(bodies('order/applyaddorder.do')[0]).toContain('"orderRemark":"门店自提"')
    } finally {
      await close()
    }
  })
})

describe('the advance goods picker', () => {
  it('of a merchant without prepaid goods: both columns empty, the bar with "全选" ticked', async () => {
    const route = '/sales/advancePayment/selectGoods'
    const { context, page } = await openApp({ storage: demoFarmer(SALESMAN) })
    try {
      await offAllNamed(page, '/home')
      // The id passed here is the page's argument and selects a demo merchant that has no prepaid
      // goods.
      await openByRoute(page, route, '1790000000000000405')
      const goods = at(page, route)
      // An empty list has no row to wait for, so the bar at the bottom is what shows that the page
      // is up.
      await goods.getByTestId('advance-goods-finish').waitFor()
      expect(await goods.getByTestId('advance-goods-all').getAttribute('aria-checked')).toBe('true')
      expect([await goods.getByTestId('category-title').count(), await goods.getByTestId('advance-goods-row').count()]).toEqual([0, 0])
    } finally {
      await context.close()
    }
  })
})

describe('the advance-received form', () => {
  it('confirms first, picks merchant, client and goods, and sends the amount in fen', async () => {
    const route = '/salesman/advancePayment'
    const { page, close, bodies } = await open(SALESMAN, route)
    try {
      const p = at(page, route)
      // Submitting an empty form still asks for confirmation first; the missing merchant is
      // reported after that has been accepted.
      await p.getByTestId('advance-submit').click()
      await page.getByText('请确认信息是否无误,如有误请返回修改').waitFor()
      await page.getByText('确定', { exact: true }).click()
      await expect.poll(() => toastsSeen(page)).toContain('请选择商户')

      await p.getByTestId('advance-merchant').click()
      await page.waitForSelector(layer('/sales/advancePayment/selectMerchant'))
      const merchants = at(page, '/sales/advancePayment/selectMerchant')
      expect(await merchants.getByPlaceholder('搜索商家').count()).toBe(1)
      await merchants.getByTestId('advance-merchant-row').first().click()
      await p.getByText('河南丰收农业发展有限公司').waitFor()

      await p.getByTestId('advance-farmer').click()
      await page.waitForSelector(layer('/sales/advancePayment/selectClient'))
      const clients = at(page, '/sales/advancePayment/selectClient')
      await clients.getByTestId('farmer-item').first().waitFor()
      // `arrayContaining` allows further letters, so the check holds when customers are added
      // under other ones.
      expect(await clients.getByTestId('az-header').allInnerTexts()).toEqual(expect.arrayContaining(['C', 'L', 'W', 'Z']))
      await clients.getByTestId('farmer-item').filter({ hasText: '张建国' }).click()
      await p.getByTestId('advance-farmer').getByText('张建国').waitFor()

      // a grain advance is spent anywhere
      await p.getByTestId('advance-kind').getByTestId('dropdown_button').click()
      await page.locator('.van-popover').getByText('粮食预收款', { exact: true }).click()
      // For a grain advance, tapping option 2 must not bring up the goods button. The same tap
      // after switching to the other kind does, which is why it is repeated below.
      await p.getByTestId('advance-scope-2').click()
      await settled(page)
      expect(await p.getByTestId('advance-add-goods').count()).toBe(0)
      await p.getByTestId('advance-kind').getByTestId('dropdown_button').click()
      await page.locator('.van-popover').getByText('农资预收款', { exact: true }).click()
      await p.getByTestId('advance-scope-2').click()
      await p.getByTestId('advance-scope-2').getByText('指定商品').waitFor()

      await p.getByTestId('advance-add-goods').click()
      await page.waitForSelector(layer('/sales/advancePayment/selectGoods'))
      const goods = at(page, '/sales/advancePayment/selectGoods')
      await goods.getByTestId('advance-goods-row').first().waitFor()
      // Ticks the whole list. The demo merchant has two such goods, which the form's text and the
      // length of `products` in the body both confirm.
      await goods.getByTestId('advance-goods-all').getByText('全选').click()
      await goods.getByTestId('advance-goods-finish').click()
      await page.waitForSelector(layer(route))
      await p.getByText('已关联2件商品').waitFor()

      await p.getByTestId('advance-term').click()
      await slot(page).getByText('选择还款期限(仅贷款支付生效)').waitFor()
      // The sheet writes the term with a space and the form without one, while the request carries
      // the bare `3`.
      await slot(page).getByText('3 个月', { exact: true }).click()
      await p.getByTestId('advance-term').getByText('3个月').waitFor()
      await p.getByTestId('advance-name').fill('春耕预收')
      // an amount of 0 is the server's to refuse
      await p.getByTestId('advance-amount').fill('0')
      await p.getByTestId('advance-submit').click()
      await page.getByText('确定', { exact: true }).click()
      await expect.poll(() => toastsSeen(page)).toContain('预付款金额有误')
      expect(await toastsSeen(page)).not.toContain('请输入预付款金额')

      await p.getByTestId('advance-amount').fill('12.34')
      await p.getByTestId('advance-submit').click()
      await page.getByText('确定', { exact: true }).click()
      await expect.poll(() => toastsSeen(page)).toContain('提交成功')
      await gone(page, route)
      // The refused amount of 0 went to the same address earlier, so the last body is the one of
      // the accepted attempt.
      const body = JSON.parse(bodies('api/erp/prepay-order').at(-1)!) as Record<string, unknown>
      // 12.34 × 100 = 1234, a whole number of fen. `useRange` 2 is the scope tapped last, and
      // `recommendId` is the salesman's id from the session. Further fields in the body are
      // ignored by this comparison.
      expect(body).toMatchObject({ totalMoney: 1234, month: '3', useRange: 2, prepaidType: 1, recommendId: '1790000000000000301' })
      expect(body.products).toHaveLength(2)
    } finally {
      await close()
    }
  })
})

/**
 * Brings the farmer to the buy tab with the first merchant already chosen, as the loan steps begin
 * with the pay way. Both counters are read through functions, so a test sees the current value and
 * not the 0 they had on return.
 */
async function openBuyTab(): Promise<{ page: Page; close: () => Promise<void>; orders: () => number; loanFiles: () => number }> {
  const { context, page } = await openApp({ storage: demoFarmer() })
  let orders = 0
  let loanFiles = 0
  page.on('request', (r) => {
    if (r.url().includes('order/applyaddorder.do')) orders++
    if (r.url().includes('credit/getUseCreditFileUrl')) loanFiles++
  })
  await page.waitForSelector(layer('/splash'))
  await skipSplash(page)
  await page.waitForSelector(layer('/home'))
  await page.getByTestId('tab-购买').click()
  await page.getByTestId('far-buy-page').waitFor()
  await recordToasts(page)
  const tab = page.getByTestId('far-buy-page')
  await tab.getByTestId('buy-merchant').click()
  await page.waitForSelector(layer('/sales/select/merchant'))
  await at(page, '/sales/select/merchant').getByTestId('merchant-row').first().click()
  await page.waitForSelector(layer('/home'))
  return { page, close: () => context.close(), orders: () => orders, loanFiles: () => loanFiles }
}

/**
 * Needs a merchant on the tab. The pay way is set before the goods, so a basket emptied by the
 * switch is filled afterwards. It stops short of the consent and the submit, which lets one test
 * call it several times with different loans.
 */
async function buyOne(page: Page, way: string, product: string): Promise<void> {
  const tab = page.getByTestId('far-buy-page')
  await tab.getByTestId('buy-pay-type').getByTestId('dropdown_button').click()
  await page.locator('.van-popover').getByText(way, { exact: true }).click()
  await settled(page)
  await tab.getByTestId('buy-add-goods').click()
  await page.waitForSelector(layer('/sales/select/goods'))
  const picker = at(page, '/sales/select/goods')
  await picker.getByTestId('goods-pick-row').filter({ hasText: product }).getByTestId('goods-plus').click()
  await settled(page)
  await picker.getByTestId('goods-finish').click()
  await page.waitForSelector(layer('/home'))
}

describe("the buy tab's bank loans", () => {
  it('ICBC: consent, product, check, "放款中" until the bank is ready, then signing', async () => {
    const { page, close, orders } = await openBuyTab()
    try {
      const tab = page.getByTestId('far-buy-page')
      await buyOne(page, '工行农资贷', '史丹利复合肥')
      await tab.getByTestId('buy-submit').click()
      // The goods are in the basket but the consent is not ticked, so the first submit is answered
      // with a hint and has to be repeated after ticking.
      await expect.poll(() => toastsSeen(page)).toContain('请阅读并同意《购销合同》')
      await tab.getByTestId('buy-license-check').click()
      await tab.getByTestId('buy-submit').click()
      await slot(page).getByTestId('bottom-sheet-type').getByText('工行农资贷').click()
      await passSms(page)
      await expect.poll(() => toastsSeen(page)).toContain('下单成功')
      await page.waitForSelector(layer('/sales/loan/inquiry'))
      const wait = at(page, '/sales/loan/inquiry')
      await wait.getByText('放款中').first().waitFor()
      await wait.getByText('贷款审批中').waitFor()
      await wait.getByText('您的贷款申请已提交，请耐心等待~').waitFor()
      const sign = wait.getByTestId('loan-inquiry-sign')
      // Read once, straight after the waiting texts are there. Without this check a button that
      // was enabled from the start would pass too, since the poll below just waits up to 20
      // seconds for it to become enabled.
      expect(await sign.isDisabled()).toBe(true)
      await expect.poll(() => sign.isDisabled(), { timeout: 20_000 }).toBe(false)
      // Waiting for the bank must not send the order a second time.
      expect(orders()).toBe(1)
      await sign.click()

      await page.waitForSelector(layer('/credit/bank/icbc/credit/applyAuth'))
      const p = at(page, '/credit/bank/icbc/credit/applyAuth')
      await p.getByText('签约中').first().waitFor()
      const agree = p.getByText(/我已阅读并同意相关内容/).last()
      // The pattern above also matches longer texts. Polling for the exact wording waits until
      // nothing else stands in the label, and only then is it tapped.
      await expect.poll(() => agree.textContent()).toBe('我已阅读并同意相关内容')
      await agree.click()
      await page.getByText('请输入验证码').first().waitFor()
      await page.getByText('获取验证码').click()
      await page.getByPlaceholder('请输入验证码').fill('123456')
      await page.getByText('确定', { exact: true }).click()
      await page.getByText('您的贷款申请正在处理中,请耐心等待').waitFor()
    } finally {
      await close()
    }
  })

  it('a loan file without its address keeps the order; "3" passes its steps and sends nothing; CEB opens the bank page', async () => {
    const { page, close, orders, loanFiles } = await openBuyTab()
    try {
      const tab = page.getByTestId('far-buy-page')
      await buyOne(page, '建行农资贷', '史丹利复合肥')
      // Ticked once for this whole test; the two later loans are submitted without ticking again.
      await tab.getByTestId('buy-license-check').click()
      await tab.getByTestId('buy-submit').click()
      await slot(page).getByTestId('bottom-sheet-type').getByText('建行农资贷').click()
      await passSms(page)
      // This loan brings neither a success toast nor a new page to wait for, so the closed dialog
      // marks the end of its steps.
      await expect.poll(() => page.getByTestId('sms-code-dialog').count()).toBe(0)
      await settled(page)
      await tab.getByText('史丹利复合肥').first().waitFor()
      // Neither an order nor a request for the loan file has gone out, although the SMS check was
      // completed.
      expect([orders(), loanFiles()]).toEqual([0, 0])
      expect(await toastsSeen(page)).not.toContain('暂不支持该支付方式')

      await buyOne(page, '工行农资贷', '心连心尿素')
      await tab.getByTestId('buy-submit').click()
      await slot(page).getByTestId('bottom-sheet-type').getByText('工行农资贷').click()
      await passSms(page)
      // The contract's address is needed before this loan's order can go out. Without it the user
      // gets a message, no order is sent and the goods stay on the tab.
      await expect.poll(() => toastsSeen(page)).toContain('未获取到合同地址,请联系管理人员')
      expect(orders()).toBe(0)
      await tab.getByText('心连心尿素 46%').waitFor()

      await buyOne(page, '光大农资贷', '史丹利复合肥')
      await tab.getByTestId('buy-submit').click()
      await slot(page).getByTestId('bottom-sheet-type').getByText('光大农资贷').click()
      await passSms(page)
      await expect.poll(() => toastsSeen(page)).toContain('下单成功')
      await page.waitForSelector(layer('/webView'))
      // The bank's page sits in an iframe with a document of its own, so its text has to be looked
      // up through `frameLocator`.
      await expect.poll(() => page.frameLocator('iframe').getByText('光大银行 · 农资贷').count(), { timeout: 10_000 }).toBe(1)
      // The counter covers the whole test, so 1 also shows that the two loans before this one sent
      // no order.
      expect(orders()).toBe(1)
    } finally {
      await close()
    }
  })
})
