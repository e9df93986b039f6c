/*
 * Plays the selling side of the grain trade through the app: sales contracts, sale applications
 * and salesmen, and finally a check that the selling routes open real pages. Every test begins
 * with openGrain, which logs in, installs a fake phone with a fingerprint reader and stops on the
 * grain home page. The helpers then carry the repeated steps, such as opening a list, picking a
 * friend or answering a confirm dialog. Steps within a test build on each other, since a signed or
 * paid contract is expected to change in the list it came from. Each test closes its own context.
 */
import { afterAll, describe, expect, it, onTestFailed } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { closeBrowser, gone, layer, openApp, settled, shoot } from './helpers'
import { FARMER, skipSplash, type Boxes } from './home_kit'

afterAll(closeBrowser)

// The demo user (a grain company) with fingerprint confirmation open on this fake phone.
const USER: Boxes = { ...FARMER, default: { ...FARMER.default, fidoType: '2', phone: '13800138000' } }
const HOME = layer('/grain/home')
const LIST = layer('/grainTrade/salesContract')
const APPLY_LIST = layer('/grainTrade/grainSaleApply/list')
/**
 * These types describe hooks that the app puts on window. The standard Window type does not know
 * them, hence the casts through unknown where they are used.
 */
type FakeHook = { __fakeNative: { install(o: unknown): unknown } }
type Faults = { __demoFaults: { setFault(k: string, o: { path: string }): void; clearFaults(): void } }

const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text, { exact: true }).first().waitFor()
const slot = (page: Page) => page.locator('[data-testid="dialog-slot"]')
/** The standard confirm dialog: its text shows, then "确定". */
async function sure(page: Page, text: string): Promise<void> {
  // This match is loose, so a part of the dialog's text is enough. Waiting for it first makes sure
  // the button pressed below belongs to the expected question.
  await slot(page).getByText(text).first().waitFor()
  // The exact match matters: a question such as 确定要签署该合同吗 contains 确定 itself, and a loose match
  // could hit the text and not the button.
  await slot(page).getByText('确定', { exact: true }).last().click()
}

async function openGrain(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp({ storage: USER })
  await page.waitForSelector(layer('/splash'))
  await skipSplash(page)
  await page.waitForSelector(layer('/home'))
  // The hook must exist before it is called. Installing the phone before the grain section is
  // opened means the pages visited later find the fingerprint support in place.
  await page.waitForFunction(() => '__fakeNative' in window)
  await page.evaluate(() =>
    (window as unknown as FakeHook).__fakeNative.install({
      platform: 'android',
      biometric: { supported: true, fidoData: 'FIDO-SIGNED' },
      deviceId: 'demo-phone-8',
    }),
  )
  await page.getByTestId('func-粮食交易').click()
  await page.waitForSelector(HOME)
  // Registered inside the running test, so it applies to that test alone. An error while taking
  // the picture is swallowed, which keeps the test's own failure as the one reported.
  onTestFailed(async () => {
    await page.screenshot({ path: `/tmp/sales_fail_${Date.now()}.png` }).catch(() => undefined)
  })
  return { page, close: () => context.close() }
}

/**
 * Must be called on the grain home page. It returns once a first card is there, so callers can
 * look for a contract without waiting for the list themselves.
 */
async function openContracts(page: Page): Promise<void> {
  await page.locator(`${HOME} [data-testid="grain-feature-销售合同"]`).first().click()
  await page.waitForSelector(LIST)
  await page.locator(`${LIST} [data-testid="sales-contract-card"]`).first().waitFor()
}

/**
 * Finds a card by any part of its text, so a contract name works as well as its number. Nothing is
 * looked up until the caller acts on it, and a count of zero is a valid answer that the tests use.
 */
const card = (page: Page, scope: string, code: string): Locator =>
  page.locator(`${scope} [data-testid="sales-contract-card"]`).filter({ hasText: code })

/**
 * Picks a friend row by name on the friend list, and waits until the list has slid out: the next pick's
 * tap would otherwise land on this leaving list.
 */
async function pickFriend(page: Page, name: string): Promise<void> {
  const friends = layer('/user_center/friends')
  await page.waitForSelector(friends)
  await page.locator(`${friends} [data-testid="friend-row"]`).filter({ hasText: name }).first().click()
  await gone(page, '/user_center/friends')
}

/**
 * Options are matched exactly, so a label that is part of a longer option cannot pick the wrong
 * one. The sheet must already have been opened by tapping its field.
 */
async function pickSheet(page: Page, label: string): Promise<void> {
  await slot(page).getByText(label, { exact: true }).first().click()
}

describe('sales contracts', () => {
  it('create: the empty form, buyer = seller, the total, then "创建成功" in 全部', async () => {
    const { page, close } = await openGrain()
    await openContracts(page)
    await page.locator(`${LIST} [data-testid="contract-add"]`).click()
    await page.getByText('创建合同', { exact: true }).last().click()
    const FORM = layer('/grainTrade/salesContract/create')
    await page.waitForSelector(FORM)
    // Submitting the untouched form must name the first missing entry, the contract name, and stay
    // on the form.
    await page.locator(`${FORM} [data-testid="cc-submit"]`).click()
    await toast(page, '请输入合同名称')

    await page.locator(`${FORM} [data-testid="cc-name"] input`).fill('演示小麦合同')
    await page.locator(`${FORM} [data-testid="cc-time"]`).click()
    const days = page.locator('.van-calendar__day:not(.van-calendar__day--disabled)')
    // Indexes count from zero over the enabled days only, so the second and sixth selectable days
    // are taken. That keeps the range valid whatever day the test runs on.
    await days.nth(1).click()
    await days.nth(5).click()
    await page.getByTestId('cc-range-ok').click()
    await page.locator(`${FORM} [data-testid="cc-buyer"]`).click()
    await pickFriend(page, '王秀英')
    await page.waitForSelector(FORM)
    await page.locator(`${FORM} [data-testid="cc-seller"]`).click()
    // The same friend is chosen as buyer and seller on purpose. The rule is checked at submit, not
    // when the friend is picked.
    await pickFriend(page, '王秀英')
    await page.waitForSelector(FORM)
    await page.locator(`${FORM} [data-testid="cc-submit"]`).click()
    await toast(page, '买卖双方不可为同一用户')
    // The name was typed before two trips to the friend list and a refused submit. It must still
    // be there, or the user would have to start over.
    expect(await page.locator(`${FORM} [data-testid="cc-name"] input`).inputValue()).toBe('演示小麦合同')

    // the demo user sells
    await page.locator(`${FORM} [data-testid="cc-seller"]`).click()
    // The row is taken by position and not by name, so pickFriend does not fit. The wait for the
    // list to slide out is therefore repeated below.
    await page
      .locator(`${layer('/user_center/friends')} [data-testid="friend-row"]`)
      .first()
      .click()
    await page.waitForSelector(FORM)
    await gone(page, '/user_center/friends')
    await page.locator(`${FORM} [data-testid="cc-base"]`).click()
    const BASES = layer('/grainTrade/baseInfo/list')
    await page.waitForSelector(BASES)
    await page.locator(`${BASES} [data-testid="base-row"]`).first().click()
    await page.locator(`${BASES} [data-testid="base-list-ok"]`).click()
    await page.waitForSelector(FORM)
    await page.locator(`${FORM} [data-testid="cc-ref-no"]`).click()
    await page.locator(`${FORM} [data-testid="cc-goods"]`).click()
    await pickSheet(page, '小麦')
    // Waits until the choice has reached the form before the price and quantity are filled in.
    await expect.poll(() => page.locator(`${FORM} [data-testid="cc-goods"] input`).inputValue()).toBe('小麦')
    await page.locator(`${FORM} [data-testid="cc-price"] input`).fill('1.36')
    await page.locator(`${FORM} [data-testid="cc-number"] input`).fill('12.5')
    // The total is worked out by the form from price and quantity: 1.36 times 12.5 is 17, and the
    // form shows 2000 times that, with two decimals.
    await expect.poll(() => page.locator(`${FORM} [data-testid="cc-total"] input`).inputValue()).toBe('34000.00')
    await page.locator(`${FORM} [data-testid="cc-settle"]`).click()
    await pickSheet(page, '预付账款')
    await page.locator(`${FORM} [data-testid="cc-pay"]`).click()
    await pickSheet(page, '线下打款')
    await page.locator(`${FORM} [data-testid="cc-deposit"] input`).fill('500')
    await page.locator(`${FORM} [data-testid="cc-invoice-type"]`).click()
    await pickSheet(page, '自主申请开票')
    await shoot(page, 'grain_sales_contract_create')
    await page.locator(`${FORM} [data-testid="cc-submit"]`).click()
    await sure(page, '是否确认创建合同？')
    await toast(page, '创建成功')
    await page.waitForSelector(LIST)
    // Finding the card by the name typed above proves that the list shows the new contract after
    // the form has closed.
    await card(page, LIST, '演示小麦合同').first().waitFor()
    await close()
  })

  it('detail: read the contract, sign with the fingerprint; then a buyer pays a deposit from its card', async () => {
    const { page, close } = await openGrain()
    await openContracts(page)
    await card(page, LIST, 'XSHT20240001').locator('[data-testid="card-detail"]').click()
    const DETAIL = layer('/grainTrade/salesContract/detail')
    await page.waitForSelector(DETAIL)
    // The contract must be waiting for its signature at the start, so that the status found after
    // signing is a real change.
    await page.locator(`${DETAIL} [data-testid="contract-status"]`).getByText('待签名').waitFor()
    await shoot(page, 'grain_sales_contract_detail')
    await page.locator(`${DETAIL} [data-testid="read-contract"]`).click()
    const SIGN = layer('/grainTrade/salesContract/sign')
    await page.waitForSelector(SIGN)
    await page.locator(SIGN).getByText('原粮销售合同').first().waitFor()
    await page.locator(`${SIGN} [data-testid="contract-sign"]`).click()
    // After this confirmation the test enters no code or password. The fake phone installed in
    // openGrain reports fingerprint support and holds the signed reply.
    await sure(page, '确定要签署该合同吗')
    await toast(page, '签署成功')
    await page.waitForSelector(DETAIL)
    // Signing returns to the detail, which has to show the next stage, the buyer's deposit, and
    // not the status it had before.
    await page.locator(`${DETAIL} [data-testid="contract-status"]`).getByText('待买家支付保证金').waitFor()
    // back: the detail was reloaded, so the list reloads
    await page.locator(`${DETAIL} .van-nav-bar__left, ${DETAIL} [data-testid="app-bar-back"]`).first().click()
    await page.waitForSelector(LIST)

    const pay = card(page, LIST, 'XSHT20240002')
    // Paying starts from the card itself. The question comes first, and the payment sheet opens
    // only after it is confirmed.
    await pay.locator('[data-testid="card-pay"]').click()
    await sure(page, '您确认要支付当前合同？')
    await page.getByTestId('pay-sheet').waitFor()
    await page.getByTestId('pay-sheet').getByText('支付方式').waitFor()
    await page.getByTestId('pay-sheet-confirm').click()
    await toast(page, '支付成功')
    // A paid contract leaves the list shown here. The count is polled because the card goes away
    // only when the list has been updated.
    await expect.poll(() => card(page, LIST, 'XSHT20240002').count()).toBe(0)
    await close()
  })

  it('revoke with an SMS code from the card; finish from the menu; a server fault shows one message', async () => {
    const { page, close } = await openGrain()
    await openContracts(page)
    await card(page, LIST, 'XSHT20240009').locator('[data-testid="card-revoke"]').click()
    await sure(page, '您确认要撤销当前合同？')
    // The code is requested before it is typed, and the message that it was sent is awaited. The
    // same dialog then carries the revocation.
    await page.getByTestId('sms-code-send').click()
    await toast(page, '验证码发送成功')
    await page.getByTestId('sms-code-input').fill('123456')
    await page.getByTestId('sms-code-ok').click()
    await toast(page, '撤销成功')
    await expect.poll(() => card(page, LIST, 'XSHT20240009').count()).toBe(0)

    await card(page, LIST, 'XSHT20240003').locator('[data-testid="card-detail"]').click()
    const DETAIL = layer('/grainTrade/salesContract/detail')
    await page.waitForSelector(DETAIL)
    await page.locator(`${DETAIL} [data-testid="contract-menu"]`).click()
    await page.locator('.van-popover').getByText('完成合同').click()
    await sure(page, '请您确认合同是否正常完成？完成后退回买方保证金')
    // The fault is set for finishContract only, after the question is answered and before the code
    // is submitted, so the failure falls on the finishing step.
    await page.evaluate(() => (window as unknown as Faults).__demoFaults.setFault('server500', { path: 'finishContract' }))
    await page.getByTestId('sms-code-send').click()
    await page.getByTestId('sms-code-input').fill('123456')
    await page.getByTestId('sms-code-ok').click()
    await page.locator('.van-toast').first().waitFor()
    await settled(page)
    // Only visible toasts are counted, after the page has settled. One failed call must not be
    // reported twice.
    expect(await page.locator('.van-toast:visible').count()).toBe(1)
    // The code dialog has to survive the failure. The retry below relies on that: it presses OK
    // again without asking for a new code or typing it again.
    await page.getByTestId('sms-code-dialog').waitFor()
    await page.evaluate(() => (window as unknown as Faults).__demoFaults.clearFaults())
    await page.getByTestId('sms-code-ok').click()
    await toast(page, '合同完成成功')
    await page.locator(`${DETAIL} [data-testid="contract-status"]`).getByText('已完成').waitFor()
    await close()
  })
})

describe('sale applications', () => {
  // Counterpart of openContracts for the applications, also starting on the grain home page. It
  // waits for the first card, so an empty list would fail here.
  async function openApplies(page: Page): Promise<void> {
    await page.locator(`${HOME} [data-testid="grain-feature-销售申请单"]`).first().click()
    await page.waitForSelector(APPLY_LIST)
    await page.locator(`${APPLY_LIST} [data-testid="sale-apply-card"]`).first().waitFor()
  }
  const applyCard = (page: Page, code: string) => page.locator(`${APPLY_LIST} [data-testid="sale-apply-card"]`).filter({ hasText: code })

  it('the sale period: bounded by today only, and a start picked alone is there when the calendar opens again', async () => {
    const { page, close } = await openGrain()
    await openApplies(page)
    await page.locator(`${APPLY_LIST} [data-testid="apply-add"]`).click()
    const FORM = layer('/grainTrade/grainSaleApply/create')
    await page.waitForSelector(FORM)
    await page.locator(`${FORM} [data-testid="sa-time"]`).click()
    const months = page.locator('.van-calendar__month-title')
    await months.first().waitFor()
    // Takes the four-digit year that opens the last month's title. A run in 2030 needs a last
    // month in 2041 or later, which shows that the calendar does not stop soon after today.
    const last = Number(/^(\d{4})/.exec(await months.last().innerText())![1])
    expect(last).toBeGreaterThan(new Date().getFullYear() + 10)
    const days = page.locator('.van-calendar__day:not(.van-calendar__day--disabled)')
    // The day's text is read before the tap, because a selected cell can gain a label under its
    // number. For the same reason only the first line is compared later.
    const start = await days.nth(3).innerText()
    await days.nth(3).click()
    await page.locator('.van-calendar__day--start').waitFor()
    await page.getByTestId('sa-range-close').click()
    // The old calendar must be out of the page first. Otherwise the check below could find the
    // start day of the closing one and prove nothing about reopening.
    await page.locator('.van-calendar').waitFor({ state: 'detached' })
    await page.locator(`${FORM} [data-testid="sa-time"]`).click()
    const picked = page.locator('.van-calendar__day--start')
    await picked.waitFor()
    expect((await picked.innerText()).trim()).toContain(start.trim().split('\n')[0]!)
    // Without an end or middle day the reopened calendar holds just the start, so no range was
    // filled in on closing.
    expect(await page.locator('.van-calendar__day--end, .van-calendar__day--middle').count()).toBe(0)
    await close()
  })

  it('create: the same goods twice is refused; "提交" asks and creates', async () => {
    const { page, close } = await openGrain()
    await openApplies(page)
    await page.locator(`${APPLY_LIST} [data-testid="apply-add"]`).click()
    const FORM = layer('/grainTrade/grainSaleApply/create')
    await page.waitForSelector(FORM)
    await page.locator(`${FORM} [data-testid="sa-base"]`).click()
    const BASES = layer('/grainTrade/grainSaleApply/baseInfo/list')
    await page.waitForSelector(BASES)
    await page.locator(`${BASES} [data-testid="sa-base-row"]`).first().click()
    await page.locator(`${BASES} [data-testid="sa-base-ok"]`).click()
    await page.waitForSelector(FORM)
    await page.locator(`${FORM} [data-testid="sa-time"]`).click()
    const days = page.locator('.van-calendar__day:not(.van-calendar__day--disabled)')
    // The first and eleventh selectable days form the range. Two taps are needed before OK, one
    // for each end.
    await days.nth(0).click()
    await days.nth(10).click()
    await page.getByTestId('sa-range-ok').click()
    await page.locator(`${FORM} [data-testid="sa-goods-add"]`).click()
    await pickSheet(page, '玉米')
    await page.locator(`${FORM} [data-testid="sa-goods-add"]`).click()
    // The second pick of the same goods must be refused with a message and add no line, so the
    // single price and quantity field below stay unambiguous.
    await pickSheet(page, '玉米')
    await toast(page, '已选择此商品')
    expect(await page.locator(`${FORM} [data-testid="sa-goods-line"]`).count()).toBe(1)
    await page.locator(`${FORM} [data-testid="sa-price"] input`).fill('1.2150')
    await page.locator(`${FORM} [data-testid="sa-quantity"] input`).fill('80')
    await page.locator(`${FORM} [data-testid="sa-settle"]`).click()
    await pickSheet(page, '出库现结')
    await page.locator(`${FORM} [data-testid="sa-submit"]`).click()
    // The dialog has a title and a body. The title is checked here, and sure then checks the body
    // and confirms.
    await slot(page).getByText('确认提交').waitFor()
    await sure(page, '提交后将由确认人进行签章确认')
    await toast(page, '创建成功')
    await page.waitForSelector(APPLY_LIST)
    await close()
  })

  it('confirm: "签字" signs on the e-sign page and the lists reload; "拒签" refuses', async () => {
    const { page, close } = await openGrain()
    await openApplies(page)
    await shoot(page, 'grain_sale_apply_list')
    await applyCard(page, 'XSSQ20240001').locator('[data-testid="card-confirm"]').click()
    const CONFIRM = layer('/grainTrade/grainSaleApply/confirm')
    await page.waitForSelector(CONFIRM)
    // A confirmer row shows that the application has loaded, so the screenshot and the signature
    // do not act on an empty page.
    await page.locator(`${CONFIRM} [data-testid="apply-confirmer"]`).first().waitFor()
    await shoot(page, 'grain_sale_apply_confirm')
    await page.locator(`${CONFIRM} [data-testid="apply-sign"]`).click()
    await sure(page, '确定要签署该申请单吗?')
    const SIGN = layer('/grainTrade/grainSaleApply/sign')
    await page.waitForSelector(SIGN)
    await page.locator(SIGN).getByText('销售申请单签署').first().waitFor()
    // The signing page runs inside a frame, and its elements can only be reached through this
    // locator. The choice it asks for opens in the app's own dialog slot, so pickSheet still works
    // on the outer page.
    const frame = page.frameLocator(`${SIGN} [data-testid="web-frame"]`)
    await frame.locator('#showType').click()
    await pickSheet(page, '指纹验证')
    await frame.getByText('签章完成').waitFor()
    // The sign page closes by itself once signing is complete. The test makes no back step before
    // it expects the confirm page again.
    await page.waitForSelector(CONFIRM)
    // The sign button must disappear after the reload, so the same application cannot be signed a
    // second time from here.
    await expect.poll(() => page.locator(`${CONFIRM} [data-testid="apply-sign"]`).count()).toBe(0)
    await page.locator(`${CONFIRM} .van-nav-bar__left`).first().click()
    await page.waitForSelector(APPLY_LIST)
    await expect.poll(() => applyCard(page, 'XSSQ20240001').locator('[data-testid="card-status"]').innerText()).toBe('已确认')

    // A second application is used, since the first one is confirmed by now. Refusing goes
    // straight back to the list, while signing returned to the confirm page.
    await applyCard(page, 'XSSQ20240004').locator('[data-testid="card-confirm"]').click()
    await page.waitForSelector(CONFIRM)
    await page.locator(`${CONFIRM} [data-testid="apply-reject"]`).click()
    await slot(page).getByText('拒签确认').waitFor()
    await sure(page, '确认拒签后，当前申请将拒绝')
    await toast(page, '拒签成功')
    await page.waitForSelector(APPLY_LIST)
    await expect.poll(() => applyCard(page, 'XSSQ20240004').locator('[data-testid="card-status"]').innerText()).toBe('已拒绝')
    await close()
  })
})

describe('salesmen', () => {
  it('add one with a scope, then delete it', async () => {
    const { page, close } = await openGrain()
    await openContracts(page)
    // The add button opens a menu shared by contracts and salesmen, so the salesman pages are
    // reached from the contract list.
    await page.locator(`${LIST} [data-testid="contract-add"]`).click()
    await page.getByText('业务员', { exact: true }).last().click()
    const MANAGER = layer('/grainTrade/salesmanManager/list')
    await page.waitForSelector(MANAGER)
    await page.locator(MANAGER).getByText('业务员管理').first().waitFor()
    await page.locator(`${MANAGER} [data-testid="salesman-add"]`).click()
    const ADD = layer('/grainTrade/salesmanManager/add')
    await page.waitForSelector(ADD)
    await page.locator(`${ADD} [data-testid="salesman-friend"]`).click()
    await pickFriend(page, '刘德福')
    await page.waitForSelector(ADD)
    await page.locator(`${ADD} [data-testid="salesman-bases"]`).click()
    const BASES = layer('/grainTrade/baseInfo/list')
    await page.waitForSelector(BASES)
    // Two bases are ticked so that the scope on the detail page becomes a list. The comma awaited
    // there would not show that with a single base.
    await page.locator(`${BASES} [data-testid="base-row"]`).nth(0).click()
    await page.locator(`${BASES} [data-testid="base-row"]`).nth(1).click()
    await page.locator(`${BASES} [data-testid="base-list-ok"]`).click()
    await page.waitForSelector(ADD)
    await page.locator(`${ADD} [data-testid="salesman-add-ok"]`).click()
    await sure(page, '确定添加该业务员到指定仓库吗？')
    await toast(page, '添加成功')
    await page.waitForSelector(MANAGER)
    // The new row is looked up by the friend's name, the one thing known about it. The detail is
    // then opened from this row and not from an older one.
    const row = page.locator(`${MANAGER} [data-testid="salesman-row"]`).filter({ hasText: '刘德福' }).first()
    await row.waitFor()
    await row.click()
    const DETAIL = layer('/grainTrade/salesmanManager/detail')
    await page.waitForSelector(DETAIL)
    await page.locator(`${DETAIL} [data-testid="salesman-scope"]`).getByText(',').waitFor()
    await page.locator(`${DETAIL} [data-testid="salesman-menu"]`).click()
    await page.getByText('删除', { exact: true }).last().click()
    await slot(page).getByText('删除业务员').waitFor()
    await sure(page, '是否删除该业务员？')
    await toast(page, '删除成功')
    await page.waitForSelector(MANAGER)
    // Deletion returns to the list while it may still show the old row, so its absence is polled
    // and not read once.
    await expect.poll(() => page.locator(`${MANAGER} [data-testid="salesman-row"]`).filter({ hasText: '刘德福' }).count()).toBe(0)
    await close()
  })
})

describe('the selling routes', () => {
  // Each route is opened by name without arguments, so a page has to come up even when it is given
  // no contract or application.
  const ROUTES = [
    '/grainTrade/salesContract',
    '/grainTrade/salesContract/detail',
    '/grainTrade/salesContract/sign',
    '/grainTrade/salesContract/search',
    '/grainTrade/salesContract/create',
    '/grainTrade/salesContract/choice',
    '/grainTrade/baseInfo/list',
    '/grainTrade/salesmanManager/list',
    '/grainTrade/salesmanManager/search',
    '/grainTrade/salesmanManager/add',
    '/grainTrade/salesmanManager/detail',
    '/grainTrade/grainSaleApply/list',
    '/grainTrade/grainSaleApply/selectOrder',
    '/grainTrade/grainSaleApply/search',
    '/grainTrade/grainSaleApply/detail',
    '/grainTrade/grainSaleApply/create',
    '/grainTrade/grainSaleApply/confirm',
    '/grainTrade/grainSaleApply/baseInfo/list',
  ]
  type NavHook = { __ystNav: { toNamed(n: string): Promise<unknown>; back(): boolean; stackNames(): string[] } }

  it('every one opens its own page (no stub)', async () => {
    const { page, close } = await openGrain()
    const failed: string[] = []
    for (const r of ROUTES) {
      // The void drops the promise from toNamed, so evaluate does not wait for it. Arrival is
      // judged by the layer appearing below.
      await page.evaluate((name) => void (window as unknown as NavHook).__ystNav.toNamed(name), r)
      // Failures are collected and not thrown, so one run names every route that does not open.
      // With 18 routes at up to 5 seconds each, these waits come to 90 seconds at worst, within
      // the 120 allowed.
      try {
        await page.waitForSelector(layer(r), { timeout: 5000 })
        // A layer alone is not enough: a placeholder page also has one, so its marker counts as a
        // failure of its own kind.
        if ((await page.locator(`${layer(r)} [data-testid="stub-page"]`).count()) > 0) failed.push(`${r} (stub)`)
      } catch {
        failed.push(r)
      }
      // Goes back until the grain home page is on top, so the next route starts from the same
      // stack. The loop copes with a route that left more than one page behind, or none at all.
      while ((await page.evaluate(() => (window as unknown as NavHook).__ystNav.stackNames().at(-1))) !== '/grain/home') {
        const d = await page.evaluate(() => (window as unknown as NavHook).__ystNav.stackNames().length)
        await page.evaluate(() => (window as unknown as NavHook).__ystNav.back())
        // Waits until the stack is shorter than before the back step. With three names on it, the
        // next round starts only at two or fewer, so a slow return is not answered with a second
        // back.
        await page.waitForFunction((n) => (window as unknown as NavHook).__ystNav.stackNames().length < n, d)
      }
    }
    // Comparing with an empty list makes the failure message print the collected routes, including
    // which of them were stubs.
    expect(failed).toEqual([])
    await close()
  }, 120_000)
})
