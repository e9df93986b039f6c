/*
 * Drives the demo app in a browser through a salesman's credit work, on the bank side and on the
 * platform side. A test seeds the storage boxes with salesman(), reaches the statistics screen
 * through open, and looks for things inside the layer of one route, so that screens stacked
 * beneath do not answer for the one on top. Where a test adds a record, it reads the count first
 * and expects one more afterwards. Contexts are collected as they are opened and closed together
 * after the last test. Two tests also set demo faults in the page, and clear them before they try
 * again.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { BrowserContext, Locator, Page } from 'playwright-core'
import { closeBrowser, layer, offAllNamed, openApp, shoot, stackNames, toNamed, type Boxes } from './helpers'

// The salesman's credit: statistics, a bank application for a customer, the list, customers and warnings.

const USER = '1790000000000000101'
/**
 * The statistics screen the tests start from. The same string serves as the route to open, as the
 * key of its layer, and as the name looked for in the stack.
 */
const SHELL = '/salesman/credit/statistical'
const FORM = '/credit/recomend/bank/creditApply'
const LIST = '/credit/recomend/bank/creditList'

const CUSTOMER = '1790000000000000112'
/**
 * The name makes both the stored path and the id, so file('land') gives loan/land.png with the id
 * land, while the picture shown is the same one for every file.
 */
const file = (name: string) => ({ filePath: `loan/${name}.png`, showPath: `/__demo/web/assets/avatar.svg`, id: name })
/** A complete draft of the customer 刘桂兰, saved a minute ago. */
const draft = (): Record<string, unknown> => ({
  [`customerCreditInfo:farmer-${CUSTOMER}`]: {
    platformUserId: CUSTOMER,
    realName: '刘桂兰',
    marriageStatus: 2,
    landArea: '50',
    plannedPurchaseAmount: '20',
    cooperationYears: 3,
    businessYears: 6,
    communicationAddressProvince: '河南省',
    communicationAddressCity: '安阳市',
    communicationAddressDistrict: '滑县',
    communicationAddressDetails: '道口镇',
    bankStatement: [],
    applyExtraFile: { imgDomicile: [file('domicile')], imgLand: [file('land')], imgBankFlowingWater: [file('flow')] },
  },
  [`customerCreditInfo:saveTime-${CUSTOMER}`]: Date.now() - 60_000,
})

/**
 * With false, the salesmanId is emptied along with the flag, so the two never contradict each
 * other. The draft goes into the common box beside the privacy consent, not into the user's
 * default box, and its save time is computed anew on each call.
 */
const salesman = (isSalesman = true): Boxes => ({
  common: { agreePrivacy: true, businessModel: 'telvo', ...draft() },
  default: {
    platformUserId: USER,
    'sales:accessToken': `demo-token-${USER}`,
    'newSys:accessToken': `demo-token-${USER}`,
    'user:realName': '张建国',
    'user:type': 1,
    phone: '13800138000',
    certifStatus: '1',
    farmerId: '1790000000000000201',
    salesmanId: isSalesman ? '1790000000000000301' : '',
    isSalesman,
  },
})

/**
 * Kept here because open hands back only the page; a context opened without open has to be pushed
 * by hand or it is not closed here.
 */
const contexts: BrowserContext[] = []
/**
 * Opens the app on /home and goes on to the statistics screen. Pass wait as false when that screen
 * may be refused or may fail to load: the navigation is then only started, and the test itself
 * must wait for what follows.
 */
async function open(storage: Boxes, wait = true): Promise<Page> {
  const app = await openApp({ storage })
  contexts.push(app.context)
  // Permission and position are set before the first navigation of this helper, so a screen that
  // asks for the location gets an answer without a browser prompt.
  await app.context.grantPermissions(['geolocation'])
  await app.context.setGeolocation({ latitude: 36.1, longitude: 114.35 })
  await offAllNamed(app.page, '/home')
  if (wait) await toNamed(app.page, SHELL)
  else
    await app.page.evaluate(
      (r) => void (window as unknown as { __ystNav: { toNamed(n: string): Promise<unknown> } }).__ystNav.toNamed(r),
      SHELL,
    )
  return app.page
}
/**
 * Matches a part of the text, so a toast with more words around the given ones is found too.
 */
const toast = (page: Page, text: string): Locator => page.locator('.van-toast').filter({ hasText: text })

// The contexts are closed one after another, and the browser only after them.
afterAll(async () => {
  for (const c of contexts) await c.close()
  await closeBrowser()
})

describe('salesman credit statistics', () => {
  it('refuses a user without the salesman flag', async () => {
    const page = await open(salesman(false), false)
    await toast(page, '您不是业务员，无法访问该页面').waitFor()
    // The stack is read after the refusal has been shown; read earlier, it could lack the screen
    // merely because the navigation had not got that far.
    expect(await stackNames(page)).not.toContain(SHELL)
  })

  it('starts a bank application for a customer and sees it counted', async () => {
    const page = await open(salesman())
    const shell = page.locator(layer(SHELL))
    await shell.getByText('推荐授信').first().waitFor()
    // A locator is looked up afresh at each use, so this one also reads the new figure after the
    // application is sent.
    const pending = shell.getByTestId('referral-stats').getByTestId('stat-待确认')
    // a count, once loaded (the figure reads "--" until then)
    await expect.poll(async () => Number(await pending.textContent())).toBeGreaterThan(0)
    // Safe to read as a number only after the poll: "--" turns into NaN, which is not greater than
    // 0 and keeps the poll going. With 3 read here, the last line of the test expects 4.
    const before = Number(await pending.textContent())
    await shoot(page, 'salesman_credit_statistics')
    await shell.getByTestId('new-bank-apply').click()
    const sheet = page.getByTestId('column-sheet')
    await sheet.getByText('请选择推荐商户').waitFor()
    // Nothing is picked in either step of the sheet: the test goes on with the entry already
    // selected.
    await sheet.getByText('下一步').click()
    // Both steps carry the test id column-sheet, so it is the title that tells that the product
    // step has replaced the merchant step.
    await page.getByTestId('column-sheet').getByText('请选择银行产品').waitFor()
    await page.getByTestId('column-sheet').getByText('确认').click()
    const form = page.locator(layer(FORM))
    await form.getByText('申请资料').waitFor()
    await form.getByText('请选择客户').first().click()
    const picker = page.locator(layer('/credit/bank/ceb/credit/apply/selectCustomer'))
    await picker.getByText('客户列表').waitFor()
    await picker.getByText('刘桂兰').first().click()
    await form.getByText('刘桂兰').waitFor()
    // No field is typed between choosing the customer and sending. The seeded draft, keyed by this
    // customer's id, is there to supply the rest of the form.
    await form.getByTestId('apply-submit').click()
    await toast(page, '提交成功').waitFor()
    await shell.waitFor()
    await expect.poll(async () => Number(await pending.textContent())).toBe(before + 1)
  })

  it('lists, searches and cancels applications', async () => {
    const page = await open(salesman())
    const shell = page.locator(layer(SHELL))
    await shell.getByTestId('referral-stats').getByText('查看更多').click()
    const list = page.locator(layer(LIST))
    await list.getByText('推荐授信列表').waitFor()
    // The digits are left open because this test relies on a total being shown, not on its size.
    await list.getByText(/全部\(\d+\)/).waitFor()
    await list.getByTestId('credit-row').first().waitFor()
    await shoot(page, 'salesman_credit_list')
    await list.getByRole('tab', { name: /待确认/ }).click()
    // Rows are looked for inside the panel of this tab, since the panel of another tab may hold
    // elements with the same test id.
    const row = list.getByTestId('tab-waitConfirmed').getByTestId('credit-row').first()
    await row.waitFor()
    await row.getByText('取消申请').click()
    await page.getByText('确定取消申请吗？').waitFor()
    // The match must be exact, because the question 确定取消申请吗？ contains 确定 as well and a loose match
    // would find both.
    await page.getByText('确定', { exact: true }).click()
    await toast(page, '取消成功').waitFor()
  })

  it('shows the customers and the warnings', async () => {
    const page = await open(salesman())
    const shell = page.locator(layer(SHELL))
    await shell.getByTestId('customer-stats').getByText('查看更多').click()
    const customers = page.locator(layer('/credit/recomend/bank/customer'))
    await customers.getByText(/共有\d+位客户/).waitFor()
    // The warnings are opened from the statistics screen, so the customer screen has to be left
    // first.
    await customers.getByTestId('app-bar-back').click()
    await shell.getByTestId('warning-stats').getByText('查看更多').click()
    const warnings = page.locator(layer('/credit/recomend/bank/warning'))
    await warnings.getByText('贷款即将到期(2)').waitFor()
    await warnings.getByText('授信过期(1)').waitFor()
  })

  it('merchants the server spoiled are a failure with its retry, not a page shown whole', async () => {
    const page = await open(salesman(), false)
    type Faults = { setFault(kind: string, o: { path: string; field?: string }): void; clearFaults(): void }
    await page.evaluate(() =>
      (window as unknown as { __demoFaults: Faults }).__demoFaults.setFault('wrongFieldType', { path: 'salesman_add_merchant', field: 'records' }),
    )
    await page.evaluate(
      (r) => void (window as unknown as { __ystNav: { toNamed(n: string): Promise<unknown> } }).__ystNav.toNamed(r),
      SHELL,
    )
    const shell = page.locator(layer(SHELL))
    await toast(page, '服务器返回的数据格式有误').waitFor()
    await shell.getByText('点击刷新').waitFor()
    // The fault is lifted before the retry is pressed; otherwise the retry would meet the same
    // spoiled reply.
    await page.evaluate(() => (window as unknown as { __demoFaults: Faults }).__demoFaults.clearFaults())
    await shell.getByText('点击刷新').click()
    // The retry control going away shows that the load succeeded, and the merchant sheet opening
    // afterwards shows that the merchants can be used.
    await shell.getByText('点击刷新').waitFor({ state: 'hidden' })
    await shell.getByTestId('new-bank-apply').click()
    await page.getByTestId('column-sheet').getByText('请选择推荐商户').waitFor()
  })

  it('asks the platform totals only once "企业授信" is shown', async () => {
    // Uses openApp directly because open already goes to the statistics screen, and the request
    // listener has to be in place before that.
    const { context, page } = await openApp({ storage: salesman() })
    contexts.push(context)
    await offAllNamed(page, '/home')
    const asked: string[] = []
    page.on('request', (r) => void (r.url().includes('recommendcreditinfo.do') && asked.push(r.url())))
    await toNamed(page, SHELL)
    const shell = page.locator(layer(SHELL))
    const pending = shell.getByTestId('referral-stats').getByTestId('stat-待确认')
    // the bank counts are asked when the shell has drawn its first frame, as the platform totals were
    await expect.poll(async () => Number(await pending.textContent())).toBeGreaterThan(0)
    // An empty list means something only at this point: the bank count has arrived, so the screen
    // has been drawn and has loaded its first data.
    expect(asked).toEqual([])
    await shell.getByRole('tab', { name: '企业授信' }).click()
    await expect.poll(() => asked.length).toBe(1)
    // Leaving the tab and coming back must not ask again. The wait for a row gives the second
    // showing time to settle before the requests are counted.
    await shell.getByRole('tab', { name: '银行授信' }).click()
    await shell.getByRole('tab', { name: '企业授信' }).click()
    await shell.getByTestId('recommend-row').first().waitFor()
    expect(asked).toHaveLength(1)
  })

  it('a recommendation row opens its detail and its voucher', async () => {
    const page = await open(salesman())
    const shell = page.locator(layer(SHELL))
    await shell.getByRole('tab', { name: '企业授信' }).click()
    // the four totals stand side by side across the card, each value in the edition's colour above its label
    const totals = shell.getByTestId('platform-totals')
    await expect.poll(() => totals.locator('span:not(.platform-stats__split)').allTextContents()).toEqual(['已推荐(笔)', '推荐额(元)', '已审批(笔)', '审批额(元)'])
    const values = totals.getByTestId('platform-total-value')
    // Rounding removes differences below a pixel, so tops of 120.2 and 120.4 both become 120 and
    // the set holds one value. A wrapped total would add a second, and no totals at all would give
    // a size of 0.
    const tops = await values.evaluateAll((l) => l.map((e) => Math.round(e.getBoundingClientRect().top)))
    expect(new Set(tops).size).toBe(1)
    const colours = await values.evaluateAll((l) => {
      // A computed colour is a resolved value and cannot be compared with the text of a CSS
      // variable. The probe lets the browser resolve the variable in the same form, and it must be
      // in the document for that.
      const probe = document.createElement('i')
      probe.style.color = 'var(--app-primary)'
      document.body.appendChild(probe)
      const primary = getComputedStyle(probe).color
      probe.remove()
      return l.map((e) => getComputedStyle(e).color === primary)
    })
    expect(colours).toEqual([true, true, true, true])
    // Rows are told apart by their guarantee number, not by position, so a change of order does
    // not matter.
    const signed = shell.getByTestId('recommend-row').filter({ hasText: '担保编号:CR202412010001' })
    const unsigned = shell.getByTestId('recommend-row').filter({ hasText: '担保编号:CR202412150002' })
    await signed.getByText('申请时间:2024-12-01').waitFor()
    await signed.getByText('授信状态:已授信').waitFor()
    // The row without a voucher comes first because it only brings a message, while the other one
    // leaves the screen.
    await unsigned.getByTestId('recommend-voucher').click()
    await toast(page, '暂无凭证').waitFor()
    await signed.getByTestId('recommend-voucher').click()
    const web = page.locator(layer('/webView'))
    await web.getByText('授信凭证').first().waitFor()
    await page.frameLocator(`${layer('/webView')} [data-testid="web-frame"]`).getByText('平台授信凭证（演示）').waitFor()
    await page.goBack()
    await page.waitForSelector(layer(SHELL))
    await signed.getByTestId('recommend-open-detail').click()
    await page.locator(layer('/credit/recomend/detail')).getByText('预览凭证').waitFor()
  })

  it('recommends a platform credit with a guarantor', async () => {
    const page = await open(salesman())
    const shell = page.locator(layer(SHELL))
    await shell.getByRole('tab', { name: '企业授信' }).click()
    await shell.getByTestId('recommend-row').first().waitFor()
    // Counted after the first row is there, since counting does not wait and could give 0.
    const before = await shell.getByTestId('recommend-row').count()
    await shell.getByTestId('recommend-action').click()
    const form = page.locator(layer('/credit/recomend'))
    await form.getByText('推荐授信').first().waitFor()
    // Pressed too early on purpose: a customer can be chosen only after a merchant.
    await form.getByTestId('pick-farmer').click()
    await toast(page, '请先选择商户').waitFor()
    await form.getByTestId('pick-merchant').click()
    const dept = page.locator(layer('/salesman/organization/dept'))
    await dept.getByText('汤阴丰收农资店').click()
    await form.getByText('汤阴丰收农资店').waitFor()
    await form.getByTestId('pick-farmer').click()
    const farmers = page.locator(layer('/credit/recomend/select/farmer'))
    await farmers.getByText('选择客户').waitFor()
    await farmers.locator('input').first().fill('王')
    await farmers.locator('input').first().press('Enter')
    await farmers.getByTestId('farmer-row').first().click()
    await form.getByTestId('quota').locator('input').fill('20000')
    await form.getByTestId('valid-length').locator('input').fill('12')
    await form.getByTestId('credit-length').locator('input').fill('6')
    // The three figures are filled in and the button is still disabled, so the guarantor added
    // next is what the form still lacks.
    expect(await form.getByTestId('recommend-submit').isDisabled()).toBe(true)
    await form.getByTestId('add-guarantor').click()
    const search = page.locator(layer('/far/guarantee/add'))
    await search.locator('input').first().fill('李')
    await search.locator('input').first().press('Enter')
    await search.locator('.van-checkbox').first().click()
    await search.getByTestId('farmer-finish').click()
    await form.getByTestId('guarantor').first().waitFor()
    // a save fault: one message, and the form keeps everything typed
    type Faults = { setFault(kind: string, o: { path: string }): void; clearFaults(): void }
    await page.evaluate(() =>
      (window as unknown as { __demoFaults: Faults }).__demoFaults.setFault('server500', { path: 'recommendcredit.do' }),
    )
    await form.getByTestId('recommend-submit').click()
    await page.getByText('确定', { exact: true }).last().click()
    await page.locator('.van-toast').first().waitFor()
    // The line before makes sure that a toast has appeared, so this count cannot be satisfied by a
    // moment before the failure is reported.
    await expect.poll(() => page.locator('.van-toast:visible').count()).toBe(1)
    expect(await form.getByTestId('quota').locator('input').inputValue()).toBe('20000')
    await expect.poll(() => form.getByTestId('recommend-submit').isEnabled()).toBe(true)
    await page.evaluate(() => (window as unknown as { __demoFaults: Faults }).__demoFaults.clearFaults())
    // The second attempt starts with no message left on screen from the first.
    await page.locator('.van-toast:visible').waitFor({ state: 'hidden' })
    await form.getByTestId('recommend-submit').click()
    await page.getByText('请确认信息是否正确,如有误请返回修改').waitFor()
    await page.getByText('确定', { exact: true }).last().click()
    await toast(page, '推荐成功').waitFor()
    // Two submissions but one more row: the failed one must leave nothing behind in the list.
    await expect.poll(() => shell.getByTestId('recommend-row').count()).toBe(before + 1)
  })
})
