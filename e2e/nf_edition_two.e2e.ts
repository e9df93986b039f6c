/*
 * Walks through the member's business in the association edition: leaving and joining, the
 * directory, own goods, fees, records and donations. Every test starts from the same signed-in
 * person in a new context, which the hook closes afterwards. The small helpers at the top return
 * locators or promises and are shared by all tests. Locators for page layers are made once and
 * used again for later visits, since several routes serve more than one purpose, such as one form
 * for joining and leaving. Forms are submitted incomplete first, to see each refusal before the
 * accepted input.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Locator, Page } from 'playwright-core'
import { closeBrowser, layer, pickFromAlbum, PNG, shoot, toastsSeen } from './helpers'
import { ASSOCIATION_PERSON, NF_SHELL, openAssociation } from './nf_kit'

// The association edition's joining and leaving, directory, goods, fees, records and donations, as the demo
// person (two joined associations) sees them.

const PERSON = ASSOCIATION_PERSON

const SHELL = NF_SHELL

let context: BrowserContext | undefined
// Also runs when a test fails halfway; the variable is emptied so that a context is closed once
// only.
afterEach(async () => {
  await context?.close()
  context = undefined
})
afterAll(closeBrowser)

async function open(): Promise<Page> {
  const opened = await openAssociation(PERSON)
  context = opened.context
  return opened.page
}

const home = (page: Page): Locator => page.locator(SHELL).getByTestId('nf-home')
const tab = (page: Page, title: string): Locator => page.locator(SHELL).getByTestId(`nf-tab-${title}`)
/**
 * Returns the poll's promise, so a caller has to await it; otherwise the test would run on and a
 * missing toast would go unnoticed.
 */
const toast = (page: Page, text: string): Promise<void> => expect.poll(() => toastsSeen(page)).toContain(text)
/**
 * The first match is taken because a click on a locator with several matches is an error in
 * Playwright.
 */
const back = (on: Locator): Promise<void> => on.locator('.van-nav-bar__left').first().click()

/**
 * Expects the payment to have been submitted already, because the choice of check is offered in
 * the sheet that opens then. It ends with the confirmation and does not wait for the result, which
 * the caller has to do.
 */
async function passSms(page: Page): Promise<void> {
  await page.getByTestId('bottom-sheet').getByText('短信认证').click()
  await page.getByPlaceholder('请输入验证码').fill('123456')
  await page.getByText('确定', { exact: true }).click()
}

/**
 * The fault stays until clearFaults is called in the page. The path is passed as an argument
 * because the function runs in the browser and cannot see the variables of the test.
 */
async function setFault(page: Page, path: string): Promise<void> {
  await page.evaluate(
    (p) => (window as unknown as { __ystFaults: { setFault(k: string, o: object): void } }).__ystFaults.setFault('server500', { path: p }),
    path,
  )
}

describe('association edition II', () => {
  it('leaves a joined association and applies to join another with area, picture and document', async () => {
    const page = await open()
    await home(page).getByText('关于协会').click()
    const detail = page.locator(layer('/nf/association/detail'))
    await expect.poll(() => detail.getByText('协会详情').isVisible()).toBe(true)
    await expect.poll(() => detail.getByTestId('nf-member-count').textContent()).toBe('共128成员')
    expect(await detail.getByText('协会介绍').isVisible()).toBe(true)
    const chip = detail.getByTestId('nf-status-chip')
    // The chip serves as label and button at once: its text names the next step open to the
    // member, and clicking it takes that step.
    expect((await chip.textContent())?.trim()).toBe('申请退会')
    await chip.click()

    const leave = page.locator(layer('/nf/association/apply'))
    // Leaving and joining share one route, so only the title tells which form is open.
    await expect.poll(() => leave.locator('.van-nav-bar__title').textContent()).toBe('申请退会')
    await expect.poll(() => leave.getByTestId('nf-area-row').textContent()).toContain('河南省 安阳市 汤阴县')
    await leave.getByTestId('nf-area-row').click()
    // When leaving, the area is shown but cannot be changed: tapping the row brings up no picker.
    // The join form below opens one from the same row.
    expect(await page.locator('.van-picker').isVisible()).toBe(false)
    await leave.getByTestId('nf-apply-submit').click()
    await toast(page, '资料提交成功,正在审核中')
    // The submit returns to the detail, where the same chip now shows the pending state. No
    // separate step back is needed.
    await expect.poll(() => chip.textContent()).toContain('退会审核中')
    await back(detail)

    // an association not joined: the join form
    await tab(page, '协会').click()
    const list = page.locator(SHELL).getByTestId('nf-association-all')
    await list.getByTestId('nf-association-card').filter({ hasText: '内黄县果蔬产业协会' }).click()
    // The layer's locator is the one used for the first association; it now finds the detail of
    // another one.
    await expect.poll(() => detail.getByTestId('nf-status-chip').textContent()).toContain('申请入会')
    await detail.getByTestId('nf-status-chip').click()
    const join = page.locator(layer('/nf/association/apply'))
    await expect.poll(() => join.locator('.van-nav-bar__title').textContent()).toBe('申请入会')
    expect(await join.getByText('每张图片大小不超过2M，最多可上传10张图片').count()).toBe(1)
    // Submitted untouched to show that the area is required. Unlike the leaving form, this one
    // does not start with an area.
    await join.getByTestId('nf-apply-submit').click()
    await toast(page, '请选择完整的地区信息')

    await join.getByTestId('nf-area-row').click()
    const picker = page.locator('.van-picker')
    await expect.poll(() => picker.locator('.van-picker__title').textContent()).toBe('选择地区')
    // a city without districts is still listed
    expect(await picker.getByText('济源市').count()).toBe(1)
    // Confirmed without turning a wheel, so the area the row shows next is the one on which the
    // picker opened.
    await picker.locator('.van-picker__confirm').click()
    await expect.poll(() => join.getByTestId('nf-area-row').textContent()).toContain('河南省 安阳市 汤阴县')

    await pickFromAlbum(page, join.getByTestId('nf-add-image'), { name: 'farm.png', mimeType: 'image/png', buffer: PNG })
    await expect.poll(() => join.getByTestId('nf-selected-img').count()).toBe(1)
    // Waiting for the chooser starts before the click and is awaited after it. The other way
    // round, the event could pass before anyone listens.
    const chooser = page.waitForEvent('filechooser')
    await join.getByTestId('nf-upload-file').click()
    // The document is made in memory with no more than a PDF header line, so the test needs no
    // file on disk.
    await (await chooser).setFiles({ name: '入会申请表.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') })
    await expect.poll(() => join.getByTestId('nf-file').count()).toBe(1)
    await shoot(page, 'nf-apply-join')
    await join.getByTestId('nf-apply-submit').click()
    await expect.poll(() => detail.getByTestId('nf-status-chip').textContent()).toContain('待审核')
  })

  it('finds a member by pinyin, opens the profile and a published goods', async () => {
    const page = await open()
    await home(page).getByText('会员名录').click()
    const dir = page.locator(layer('/nf/member/list'))
    await expect.poll(() => dir.getByTestId('nf-member-card').count()).toBeGreaterThan(5)
    // The index letters are trimmed, as their markup may carry spaces, and empty ones are dropped
    // before the comparison.
    const heads = await dir.locator('.van-index-anchor').allTextContents()
    expect(heads.map((h) => h.trim()).filter(Boolean)).toContain('Z')
    // The entries without a letter are not announced by a '#' heading, though they are in the
    // list, as the next check shows.
    expect(heads.map((h) => h.trim())).not.toContain('#')
    const names = await dir.getByTestId('nf-member-card').locator('b').allTextContents()
    // The name that starts with a digit and the one shown as '--' stand at the end, after the
    // lettered groups. arrayContaining leaves open in which order they come and what the third
    // entry is.
    expect(names.slice(-3)).toEqual(expect.arrayContaining(['3号仓储服务部', '--']))
    await shoot(page, 'nf-member-list')

    await dir.locator('input').first().fill('zhang')
    // The search is sent with Enter. The names are in Chinese characters, so the single hit comes
    // from matching the spelling in Latin letters.
    await dir.locator('input').first().press('Enter')
    await expect.poll(() => dir.getByTestId('nf-member-card').count()).toBe(1)
    await dir.getByTestId('nf-member-card').filter({ hasText: '张建国' }).click()

    const member = page.locator(layer('/nf/member/detail'))
    await expect.poll(() => member.getByText('会员详情').isVisible()).toBe(true)
    await expect.poll(() => member.textContent()).toContain('联系电话：13800138000')
    expect(await member.getByText('关于我').isVisible()).toBe(true)
    expect(await member.getByText('我的商品').isVisible()).toBe(true)
    await expect.poll(() => member.getByTestId('nf-goods-card').count()).toBe(1)
    await member.getByTestId('nf-goods-card').click()

    const goods = page.locator(layer('/nf/goods/detail'))
    await expect.poll(() => goods.getByText('济麦22原种').isVisible()).toBe(true)
    expect(await goods.getByText('规格：').isVisible()).toBe(true)
    expect(await goods.getByText('图文详情').isVisible()).toBe(true)
    const units = goods.getByTestId('nf-goods-units').locator('span')
    // Three units are shown at first. Expanding adds the fourth, and the same button, now reading
    // '收起', goes back to three.
    expect(await units.count()).toBe(3)
    await goods.getByTestId('nf-goods-expand').click()
    await expect.poll(() => units.count()).toBe(4)
    await expect.poll(() => goods.getByTestId('nf-goods-expand').textContent()).toContain('收起')
    await goods.getByTestId('nf-goods-expand').click()
    await expect.poll(() => units.count()).toBe(3)
  })

  it('keeps the own goods: publish, delete and add with the category tree', async () => {
    const page = await open()
    await tab(page, '我的').click()
    await page.locator(SHELL).getByText('我的商品').click()
    const list = page.locator(layer('/nf/goods/list'))
    const states = list.getByTestId('nf-goods-state')
    // Each of the four states has to occur at least once; their order and any further rows do not
    // matter.
    await expect.poll(() => states.allTextContents()).toEqual(expect.arrayContaining(['审核中', '已发布', '待发布', '未通过']))

    const straw = list.getByTestId('nf-my-goods').filter({ hasText: '小麦秸秆打捆服务' })
    // Without the exact match '发布' would also hit the state labels '待发布' and '已发布', which contain
    // it.
    await straw.getByText('发布', { exact: true }).click()
    await expect.poll(() => straw.getByTestId('nf-goods-state').textContent()).toBe('已发布')
    // A published goods no longer offers the button, so it cannot be published twice from the
    // list.
    expect(await straw.getByText('发布', { exact: true }).count()).toBe(0)

    const fertilizer = list.getByTestId('nf-my-goods').filter({ hasText: '复合肥（45%）' })
    await fertilizer.getByText('删除').click()
    await page.getByText('确定删除商品复合肥（45%）吗？').waitFor()
    // Exact again, since the question above the button begins with the same word.
    await page.getByText('确定', { exact: true }).click()
    await expect.poll(() => fertilizer.count()).toBe(0)

    await list.getByTestId('nf-goods-add').click()
    const form = page.locator(layer('/nf/goods/add'))
    await expect.poll(() => form.locator('.van-nav-bar__title').textContent()).toBe('添加商品')
    // The form reports one missing entry at a time, in the order name, title picture, description,
    // category. Each round below fills in one entry and saves again, so every toast also proves
    // that the entry before it was accepted.
    const save = form.getByTestId('nf-goods-save')
    await save.click()
    await toast(page, '请输入商品名称')
    await form.getByTestId('nf-goods-name').locator('input').fill('豫麦158良种')
    await save.click()
    await toast(page, '请上传商品标题图')
    await pickFromAlbum(page, form.getByTestId('nf-add-big-img'), { name: 'seed.png', mimeType: 'image/png', buffer: PNG })
    await expect.poll(() => form.getByTestId('nf-selected-img').count()).toBe(1)
    await save.click()
    await toast(page, '请输入商品描述')
    await form.getByTestId('nf-goods-remark').locator('textarea').fill('半冬性中熟品种，抗寒性好')
    await save.click()
    await toast(page, '请选择商品类目')

    await form.getByTestId('nf-goods-category').click()
    const sheet = page.getByTestId('nf-product-tree')
    await expect.poll(() => sheet.getByText('商品类目').isVisible()).toBe(true)
    await sheet.locator('input').fill('种')
    await sheet.getByTestId('nf-product-tree-search').click()
    // Exactly two nodes in this order. '农资' lacks the keyword '种' but stays in the result beside
    // '种子'. stringContaining allows for other text within a node.
    await expect
      .poll(() => sheet.getByTestId('tree-node').allTextContents())
      .toEqual(['农资', '种子'].map((t) => expect.stringContaining(t)))
    await sheet.locator('input').fill('xyz')
    await sheet.getByTestId('nf-product-tree-search').click()
    await toast(page, '未找到相关商品，试试其他关键字')
    // The search without a hit leaves the tree usable: the node can still be picked with the
    // unmatched keyword in the field.
    await sheet.getByTestId('tree-node').filter({ hasText: '种子' }).click()
    await expect.poll(() => form.getByTestId('nf-goods-category').textContent()).toContain('种子')
    await save.click()
    await toast(page, '添加商品成功')
    await expect.poll(() => list.getByTestId('nf-my-goods').filter({ hasText: '豫麦158良种' }).count()).toBe(1)
  })

  it('pays a fee within its range after an SMS check and goes home; a failed payment offers a retry', async () => {
    const page = await open()
    await home(page).getByText('缴费管理').click()
    const manage = page.locator(layer('/nf/payment/manage'))
    const cards = manage.getByTestId('nf-fee-card')
    // The list shows 20 entries on opening. The labels are read only after this wait, as
    // allTextContents does not wait for elements.
    await expect.poll(() => cards.count()).toBe(20)
    expect(await cards.first().textContent()).toContain('发布人：')
    expect(await cards.first().textContent()).toContain('截止日期：')
    const buttons = await manage.getByTestId('nf-fee-button').allTextContents()
    // All three states appear among the loaded cards, whatever their order or number.
    expect(buttons.map((b) => b.trim())).toEqual(expect.arrayContaining(['去缴费', '已缴费', '已关闭']))
    await cards.filter({ hasText: '2025年预缴协会服务费' }).getByTestId('nf-fee-button').click()

    const detail = page.locator(layer('/nf/payment/detail'))
    await expect.poll(() => detail.getByText('预缴协会服务费通知').isVisible()).toBe(true)
    expect(await detail.getByText('缴费说明').isVisible()).toBe(true)
    expect(await detail.getByText('附件：').isVisible()).toBe(true)
    await detail.getByTestId('nf-pay-now').click()

    const pay = page.locator(layer('/nf/payment/pay'))
    await expect.poll(() => pay.textContent()).toContain('金额范围: ￥50~￥100')
    const amount = pay.getByTestId('nf-pay-amount').locator('input')
    // the input starts on its hint; the untouched page would pay the start amount
    expect(await amount.inputValue()).toBe('')
    expect(await amount.getAttribute('placeholder')).toBe('请输入缴费金额')
    // One cent under the lower limit of 50 is refused. The 100 entered next is the upper limit
    // itself and goes through, so that limit belongs to the range.
    await amount.fill('49.99')
    await pay.getByTestId('nf-pay-submit').click()
    await toast(page, '请输入正确的充值金额')
    await amount.fill('100')
    await pay.getByTestId('nf-pay-submit').click()
    await passSms(page)
    // The route is named after success but also shows a failed payment, as the second half of this
    // test sees on the same locator.
    const result = page.locator(layer('/nf/payment/success'))
    await expect.poll(() => result.getByText('支付结果反馈').isVisible()).toBe(true)
    await expect.poll(() => result.getByTestId('nf-pay-success').textContent()).toContain('支付成功')
    expect(await result.textContent()).toContain('￥100')
    await result.getByTestId('nf-pay-done').click()
    // The button leaves the result, payment and fee pages behind in one go, instead of returning
    // to the page before.
    await expect.poll(() => home(page).isVisible()).toBe(true)

    // under the fault the payment fails, and a retry without it succeeds
    await home(page).getByText('缴费管理').click()
    await manage.getByTestId('nf-fee-card').filter({ hasText: '2024年度会费' }).getByTestId('nf-fee-button').click()
    await detail.getByTestId('nf-pay-now').click()
    // This fee has a fixed amount, so the page shows it as text and there is nothing to fill in.
    await expect.poll(() => pay.getByTestId('nf-pay-fixed').textContent()).toContain('￥200')
    // Set once the pay page is loaded and before the submit, so the fault meets the payment
    // request and not the pages leading to it.
    await setFault(page, 'makePayment')
    await pay.getByTestId('nf-pay-submit').click()
    await passSms(page)
    await expect.poll(() => result.getByTestId('nf-pay-failed').textContent()).toContain('支付失败')
    await page.evaluate(() => (window as unknown as { __ystFaults: { clearFaults(): void } }).__ystFaults.clearFaults())
    await result.getByTestId('nf-pay-retry').click()
    // A retry asks for the SMS check again; the one passed before the failure does not carry over.
    // The amount is kept, as the result shows the same 200.
    await passSms(page)
    await expect.poll(() => result.getByTestId('nf-pay-success').textContent()).toContain('￥200')
  })

  it('reads the records and a bill with its receipt, and donates without a check', async () => {
    const page = await open()
    await home(page).getByText('缴费管理').click()
    const manage = page.locator(layer('/nf/payment/manage'))
    await manage.getByTestId('nf-pay-records').click()
    const records = page.locator(layer('/nf/payment/record'))
    await expect.poll(() => records.getByText('捐赠记录').isVisible()).toBe(true)
    // The row is found by its amount, so the test depends on just one record showing -80.00.
    const row = records.getByTestId('nf-record-row').filter({ hasText: '-80.00' })
    await expect.poll(() => row.count()).toBe(1)
    await row.click()
    const bill = page.locator(layer('/nf/payment/result/detail'))
    await expect.poll(() => bill.getByText('缴费结果').isVisible()).toBe(true)
    await expect.poll(() => bill.textContent()).toContain('NF202412120001')
    expect(await bill.textContent()).toContain('订单号')
    expect(await bill.textContent()).toContain('支付流水号')
    await bill.getByTestId('nf-receipt').click()
    await toast(page, '下载完成')
    await back(bill)

    await records.getByText('捐赠记录').click()
    // The second tab holds its own rows on the same page. Waiting for the donation's amount makes
    // sure they have replaced the payments before the click.
    await expect.poll(() => records.getByTestId('nf-record-row').filter({ hasText: '-500.00' }).count()).toBe(1)
    await records.getByTestId('nf-record-row').filter({ hasText: '-500.00' }).click()
    await expect.poll(() => bill.textContent()).toContain('NFD202409010001')
    // a donation's bill offers the downloads too, by the bill's id
    const asked = page.waitForRequest((r) => r.url().includes('pay-members/download-receipt') && new URL(r.url()).searchParams.get('payMemberId') !== null)
    // The wait for the request was started before this click, so a request sent at once is still
    // caught.
    await bill.getByTestId('nf-receipt').click()
    // Awaits the caught request and reads the id from its query, which shows that the receipt
    // belongs to the donation's bill and not to the payment opened earlier.
    expect(new URL((await asked).url()).searchParams.get('payMemberId')).toBe('9401')
    await back(bill)
    await back(records)

    await manage.getByTestId('nf-donate').click()
    const donate = page.locator(layer('/nf/donate'))
    await expect.poll(() => donate.getByText('在线捐赠').isVisible()).toBe(true)
    // Paying with an empty amount is refused with a toast and leaves the form open for the
    // correction.
    await donate.getByTestId('nf-donate-pay').click()
    await toast(page, '请输入正确的捐款金额')
    await donate.getByTestId('nf-donate-amount').locator('input').fill('50')
    await donate.getByTestId('nf-donate-pay').click()
    // The success toast follows the click directly. There is no call to passSms as with the fees,
    // so a check added to donations would make this wait fail.
    await toast(page, '捐赠成功')
    // After the donation the page closes by itself and the fee overview it was opened from is in
    // front again.
    await expect.poll(() => page.locator(layer('/nf/payment/manage')).isVisible()).toBe(true)
  })
})
