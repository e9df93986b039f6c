/*
 * Walks a farmer through purchase contracts, purchase applications and warehouse orders in a
 * browser and checks what the screens say afterwards. A session starts in openGrain, which gets
 * past the splash, prepares the fake phone and stops on the grain home; openFeature then enters a
 * list from there. From that point control moves page by page, with selectors prefixed by the
 * page's layer so that another page still in the DOM does not answer for it. Actions that change
 * data go through sure and, where a code is asked for, smsStep, then wait for a toast and poll the
 * list or status. A session closes its own context, and closeBrowser runs once after the tests.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { closeBrowser, layer, openApp, settled, shoot } from './helpers'
import { FARMER, skipSplash, type Boxes } from './home_kit'

afterAll(closeBrowser)

// The demo user buys grain for entrusting parties; fingerprint confirmation is open on this fake phone.
const USER: Boxes = { ...FARMER, default: { ...FARMER.default, fidoType: '2', phone: '13800138000' } }
const HOME = layer('/grain/home')
/**
 * These constants hold selector strings, not routes, so they can be passed to waitForSelector or
 * put in front of a narrower selector in a template.
 */
const LIST = layer('/grainTrade/grainPurchaseContract/list')
const DETAIL = layer('/grainTrade/grainPurchaseContract/detail')
const APPLIES = layer('/grainTrade/grainPurchaseApplyOrder/list')
/**
 * Types the hook that the page puts on window, for the cast inside evaluate; nothing here creates
 * it, so openGrain waits for it to appear before calling install.
 */
type FakeHook = { __fakeNative: { install(o: unknown): unknown } }

/**
 * The match is exact, so a longer message that merely contains the text does not count. A toast
 * that never shows makes waitFor reject, which fails the test at that step.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text, { exact: true }).first().waitFor()
const slot = (page: Page) => page.locator('[data-testid="dialog-slot"]')
/**
 * Confirms a dialog in the shared dialog slot. Waiting for the question first ties the click to
 * the expected dialog; without it, a button of another dialog in the same slot could be pressed.
 * The last exact 确定 is taken, in case the slot holds more than one.
 */
async function sure(page: Page, text: string): Promise<void> {
  await slot(page).getByText(text).first().waitFor()
  await slot(page).getByText('确定', { exact: true }).last().click()
}
/**
 * Finds an input by the title shown in its item. The title is matched as a substring and the first
 * hit wins, so pass a title that no earlier item on the form contains.
 */
const field = (page: Page, scope: string, title: string): Locator =>
  page.locator(`${scope} .text-field-item`).filter({ hasText: title }).locator('input, textarea').first()

/**
 * Returns a page standing on the grain home together with the function that ends the session. The
 * steps depend on order: the splash must be skipped before the home page shows, and the fake phone
 * must be set up before a test reaches a step that asks for a fingerprint.
 */
async function openGrain(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp({ storage: USER })
  await page.waitForSelector(layer('/splash'))
  await skipSplash(page)
  await page.waitForSelector(layer('/home'))
  // The hook may appear later than the page itself; calling install on an undefined __fakeNative
  // would throw inside evaluate.
  await page.waitForFunction(() => '__fakeNative' in window)
  await page.evaluate(() =>
    (window as unknown as FakeHook).__fakeNative.install({
      platform: 'android',
      deviceId: 'DEMO-DEVICE-0001',
      biometric: { supported: true, fidoData: 'FIDO-SIGNED' },
    }),
  )
  await page.getByTestId('func-粮食交易').click()
  await page.waitForSelector(HOME)
  return { page, close: () => context.close() }
}

/**
 * Expects to start on the grain home. It waits for a first row as well as for the page, so a
 * caller can work on rows at once, but a list that comes up empty would time out here.
 */
async function openFeature(page: Page, name: string, scope: string, row: string): Promise<void> {
  await page.locator(`${HOME} [data-testid="grain-feature-${name}"]`).first().click()
  await page.waitForSelector(scope)
  await page.locator(`${scope} [data-testid="${row}"]`).first().waitFor()
}

/**
 * Builds a locator without touching the page, so it is resolved again at each use and follows a
 * list that reloads. The text may be a contract number or a name, since the whole row is searched.
 */
const contractRow = (page: Page, scope: string, text: string): Locator =>
  page.locator(`${scope} [data-testid="purchase-contract-row"]`).filter({ hasText: text })
/**
 * Gives a selector string rather than a locator, so the result can serve as the scope of
 * contractRow or applyRow. The tag is the status the tab stands for, with 'null' for 全部: on the
 * contract list '1' is 签约中 and '2' is 已签约.
 */
const tab = (page: Page, scope: string, tag: string) => `${scope} [data-testid="tab-${tag}"]`

/**
 * Picks a friend by a part of the row's text, or the first row when name is null. It returns right
 * after the tap, so the caller has to wait for its form to come back before going on.
 */
async function pickFriend(page: Page, name: string | null): Promise<void> {
  const friends = layer('/user_center/friends')
  await page.waitForSelector(friends)
  const rows = page.locator(`${friends} [data-testid="friend-row"]`)
  await (name ? rows.filter({ hasText: name }) : rows).first().click()
}

/** The SMS step: send ("验证码发送成功", countdown), a wrong code keeps the dialog, the demo code passes. */
/** The SMS-code dialog: send (finishing and terminating say nothing when the code is sent), then the code. */
async function smsStep(page: Page, opts: { wrongFirst?: boolean; sentToast?: boolean } = {}): Promise<void> {
  await page.getByTestId('sms-code-dialog').waitFor()
  await page.getByTestId('sms-code-send').click()
  // Leaving sentToast out means the message is expected; just an explicit false turns this wait
  // off and turns on the check for its absence below.
  if (opts.sentToast !== false) await toast(page, '验证码发送成功')
  // The button's text is polled until it reads as a countdown, for example 59s后重发. Any number of
  // seconds fits, because the exact value depends on when the poll looks.
  await expect.poll(() => page.getByTestId('sms-code-send').innerText()).toMatch(/^\d+s后重发$/)
  // Checked after the countdown has started, when the sending has taken effect; asked earlier, a
  // count of 0 would say nothing.
  if (opts.sentToast === false) expect(await page.locator('.van-toast').getByText('验证码发送成功').count()).toBe(0)
  // The error toast alone would not show that a retry is possible, so the dialog is awaited again
  // after it. The correct code can then go into the same input, because fill replaces what was
  // there.
  if (opts.wrongFirst) {
    await page.getByTestId('sms-code-input').fill('000000')
    await page.getByTestId('sms-code-ok').click()
    await toast(page, '验证码错误')
    await page.getByTestId('sms-code-dialog').waitFor()
  }
  await page.getByTestId('sms-code-input').fill('123456')
  await page.getByTestId('sms-code-ok').click()
}

/** Back from the contract detail, once its page has gone. */
async function backToList(page: Page): Promise<void> {
  await page.locator(`${DETAIL} [data-testid="app-bar-back"]`).click()
  await page.waitForSelector(LIST)
  // Seeing the list does not mean the detail has left the DOM. A test that opens another contract
  // next uses the same DETAIL selector, which could otherwise still find the previous contract's
  // page.
  await page.locator('section.page-layer[data-route="/grainTrade/grainPurchaseContract/detail"]').waitFor({ state: 'detached' })
}

describe('purchase contracts', () => {
  it('list tabs; create: the checks keep what was typed, then "创建成功" shows it in 全部 and 签约中', async () => {
    const { page, close } = await openGrain()
    await openFeature(page, '采购合同', LIST, 'purchase-contract-row')
    await page.locator(LIST).getByText('粮食采购合同').first().waitFor()
    for (const t of ['全部', '签约中', '已签约', '已完成', '已关闭'])
      await page.locator(LIST).getByText(t, { exact: true }).first().waitFor()
    await page.locator(`${LIST} [data-testid="contract-add"]`).click()
    await page.locator('.van-popover').getByText('创建合同').click()
    const FORM = layer('/grainTrade/grainPurchaseContract/create')
    await page.waitForSelector(FORM)
    await page.locator(FORM).getByText('创建合同').first().waitFor()
    // Submitting the untouched form shows that the name is checked first. The same button is
    // pressed again below with the same friend in both roles, and finally with everything filled
    // in.
    await page.locator(`${FORM} [data-testid="create-submit"]`).click()
    await toast(page, '请输入合同名称')

    await field(page, FORM, '合同名称').fill('演示玉米委托采购合同')
    await page.locator(`${FORM} [data-testid="pick-delegator"]`).click()
    await pickFriend(page, '王秀英')
    await page.waitForSelector(FORM)
    await page.locator(`${FORM} [data-testid="pick-purchaser"]`).click()
    await pickFriend(page, '王秀英')
    await page.waitForSelector(FORM)
    await page.locator(`${FORM} [data-testid="create-submit"]`).click()
    await toast(page, '委托方和采购方不能选择同一个')
    // The failed check must not clear the form: the name typed before the two friend pickers and
    // the rejected submit is still there.
    expect(await field(page, FORM, '合同名称').inputValue()).toBe('演示玉米委托采购合同')

    // the demo user (offered first) purchases
    await page.locator(`${FORM} [data-testid="pick-purchaser"]`).click()
    await pickFriend(page, null)
    await page.waitForSelector(FORM)
    await page.locator(`${FORM} [data-testid="pick-base"]`).click()
    const BASES = layer('/grainTrade/baseInfo/list')
    await page.waitForSelector(BASES)
    await page.locator(`${BASES} [data-testid="base-row"]`).first().click()
    await page.locator(`${BASES} [data-testid="base-list-ok"]`).click()
    await page.waitForSelector(FORM)
    await page.locator(`${FORM} [data-testid="pick-deadline"]`).click()
    const days = page.locator('[data-testid="range-sheet"] .van-calendar__day:not(.van-calendar__day--disabled)')
    // The indexes count from zero over the days that are not disabled, so this range starts on the
    // second selectable day and ends 19 selectable days later. Using selectable days keeps the
    // test independent of the day it runs on.
    await days.nth(1).click()
    await days.nth(20).click()
    await page.getByTestId('range-ok').click()
    await page.locator(`${FORM} [data-testid="pick-goods"]`).click()
    await slot(page).getByText('玉米', { exact: true }).first().click()
    await field(page, FORM, '合同数量').fill('500')
    await field(page, FORM, '合同单价').fill('1.215')
    // The three figures agree with each other: 500 × 2000 × 1.215 = 1215000, as for tonnes priced
    // per half kilogram. Filling the total replaces whatever the field held before.
    await field(page, FORM, '合同总金额').fill('1215000')
    await page.locator(`${FORM} [data-testid="deposit-no"]`).click()
    await shoot(page, 'grain_purchase_contract_create')
    await page.locator(`${FORM} [data-testid="create-submit"]`).click()
    await sure(page, '是否确认创建合同？')
    await toast(page, '创建成功')
    await page.waitForSelector(LIST)
    await contractRow(page, tab(page, LIST, 'null'), '演示玉米委托采购合同')
      .first()
      .waitFor()
    // The new contract has to appear under its own status too, so the same name is looked for
    // again in the tab tagged '1'.
    await page.locator(LIST).getByText('签约中', { exact: true }).first().click()
    await contractRow(page, tab(page, LIST, '1'), '演示玉米委托采购合同')
      .first()
      .waitFor()
    await close()
  })

  it('withdraw from the 签约中 tab: confirm, the SMS code (a wrong one keeps the dialog), "撤回成功" drops the row', async () => {
    const { page, close } = await openGrain()
    await openFeature(page, '采购合同', LIST, 'purchase-contract-row')
    await page.locator(LIST).getByText('签约中', { exact: true }).first().click()
    const row = contractRow(page, tab(page, LIST, '1'), 'CGHT20240001')
    // The button is looked up inside the row of this one contract, because other rows in the tab
    // may offer the same action.
    await row.locator('[data-testid="contract-withdraw"]').click()
    await sure(page, '是否确认撤回当前合同？')
    await smsStep(page, { wrongFirst: true })
    await toast(page, '撤回成功')
    // The toast can come before the list has been refreshed, so the count is polled down to 0
    // instead of being read once.
    await expect.poll(() => contractRow(page, tab(page, LIST, '1'), 'CGHT20240001').count()).toBe(0)
    await close()
  })

  it('detail: copy, the empty log, reading and signing the document, refusing another', async () => {
    const { page, close } = await openGrain()
    await openFeature(page, '采购合同', LIST, 'purchase-contract-row')
    // 3015: a contract in signing with no log, the purchaser still to sign
    await page.locator(LIST).getByText('签约中', { exact: true }).first().click()
    await contractRow(page, tab(page, LIST, '1'), 'CGHT20240015')
      .locator('[data-testid="contract-detail"]')
      .click()
    await page.waitForSelector(DETAIL)
    await page.locator(DETAIL).getByText('采购合同详情').waitFor()
    await page.locator(`${DETAIL} [data-testid="copy-code"]`).click()
    await toast(page, '复制成功')
    await page.locator(`${DETAIL} [data-testid="read-log"]`).click()
    // With nothing in the log, the tap answers with a toast and the detail stays open, which is
    // why the next step can go on using DETAIL.
    await toast(page, '暂无操作记录')
    await page.locator(`${DETAIL} [data-testid="read-contract"]`).click()
    const SIGN = layer('/grainTrade/grainPurchaseContract/sign')
    await page.waitForSelector(SIGN)
    await page.locator(SIGN).getByText('粮食采购合同').first().waitFor()
    await page.locator(`${SIGN} [data-testid="contract-sign"]`).click()
    await sure(page, '确定要签署该合同吗')
    await toast(page, '签署成功')
    await page.waitForSelector(DETAIL)
    // Passes as soon as the status is something other than 待签名; which status follows a signature
    // is left open, while the refusal further down names its result exactly.
    await expect.poll(() => page.locator(`${DETAIL} [data-testid="contract-status"]`).innerText()).not.toBe('待签名')
    await backToList(page)

    // A second contract is needed, since the first one has just been signed and refusing needs a
    // document that still waits for a signature.
    await contractRow(page, tab(page, LIST, '1'), 'CGHT20240008')
      .locator('[data-testid="contract-detail"]')
      .click()
    await page.waitForSelector(DETAIL)
    await page.locator(`${DETAIL} [data-testid="read-contract"]`).click()
    await page.waitForSelector(SIGN)
    await page.locator(`${SIGN} [data-testid="contract-refuse"]`).click()
    await sure(page, '确定要拒签该合同吗？拒签后将无法再次签字')
    await toast(page, '拒签成功')
    await page.waitForSelector(DETAIL)
    await expect.poll(() => page.locator(`${DETAIL} [data-testid="contract-status"]`).innerText()).toBe('采购方已拒签')
    await close()
  })

  it('finish and terminate from the menu behind the SMS code; a server fault keeps the dialog with one message', async () => {
    const { page, close } = await openGrain()
    await openFeature(page, '采购合同', LIST, 'purchase-contract-row')
    await page.locator(LIST).getByText('已签约', { exact: true }).first().click()
    const signed = tab(page, LIST, '2')
    // This contract still has unfinished applications, so the server refuses to complete it even
    // though the SMS code is right. The contract finished next, CGHT20240002, has no such
    // obstacle.
    await contractRow(page, signed, 'CGHT20240009').locator('[data-testid="contract-detail"]').click()
    await page.waitForSelector(DETAIL)
    await page.locator(`${DETAIL} [data-testid="detail-more"]`).click()
    await page.locator('.van-popover').getByText('完成合同').click()
    await sure(page, '请您确认合同是否正常完成？')
    await smsStep(page, { sentToast: false })
    await page.locator('.van-toast').getByText('合同存在未完成的采购申请，暂不能完成').waitFor()
    // The count is taken after the page has come to rest, so a second message for the same fault
    // would have had time to show and would make it 2.
    await settled(page)
    expect(await page.locator('.van-toast:visible').count()).toBe(1)
    await page.getByTestId('sms-code-dialog').waitFor()
    // The dialog stays open after the refusal and has to be dismissed before the detail's back
    // button is used.
    await page.getByTestId('sms-code-cancel').click()
    await backToList(page)

    await contractRow(page, signed, 'CGHT20240002').locator('[data-testid="contract-detail"]').click()
    await page.waitForSelector(DETAIL)
    await page.locator(`${DETAIL} [data-testid="detail-more"]`).click()
    await page.locator('.van-popover').getByText('完成合同').click()
    await sure(page, '请您确认合同是否正常完成？')
    await smsStep(page, { sentToast: false })
    await toast(page, '合同完成成功')
    await expect.poll(() => page.locator(`${DETAIL} [data-testid="contract-status"]`).innerText()).toBe('已完成')
    await backToList(page)

    await contractRow(page, signed, 'CGHT20240023').locator('[data-testid="contract-detail"]').click()
    await page.waitForSelector(DETAIL)
    await page.locator(`${DETAIL} [data-testid="detail-more"]`).click()
    await page.locator('.van-popover').getByText('终止合同').click()
    // Terminating asks for a reason in a dialog of its own, so sure is not used here; the SMS step
    // then follows as it does for completing.
    await page.getByTestId('abort-reason').fill('委托方资金未到位')
    await page.getByTestId('abort-ok').click()
    await smsStep(page, { sentToast: false })
    await toast(page, '合同终止成功')
    await expect.poll(() => page.locator(`${DETAIL} [data-testid="contract-status"]`).innerText()).toBe('已终止')
    await close()
  })
})

describe('purchase applications and warehouse orders', () => {
  const applyRow = (page: Page, scope: string, text: string) =>
    page.locator(`${scope} [data-testid="purchase-apply-row"]`).filter({ hasText: text })

  // Fills an application form except for its total, which the callers type because it decides the
  // deposit. The contract has to come first: the form refuses to open the base picker without one.
  // FORM must be showing at the start, and it is showing again at the end.
  async function fillApply(page: Page, FORM: string, contract: string): Promise<void> {
    await page.locator(`${FORM} [data-testid="pick-contract"]`).click()
    const CHOICE = layer('/grainTrade/grainPurchaseContract/choice')
    await page.waitForSelector(CHOICE)
    await contractRow(page, CHOICE, contract).locator('.gp-card__name').click()
    await page.waitForSelector(FORM)
    await page.locator(`${FORM} [data-testid="pick-apply-base"]`).click()
    const BASES = layer('/grainTrade/grainPurchaseContract/baseInfo/list')
    await page.waitForSelector(BASES)
    await page.locator(`${BASES} [data-testid="base-row"]`).first().click()
    await page.locator(`${BASES} [data-testid="base-confirm"]`).click()
    await page.waitForSelector(FORM)
    await page.locator(`${FORM} [data-testid="pick-period"]`).click()
    const days = page.locator('[data-testid="range-sheet"] .van-calendar__day:not(.van-calendar__day--disabled)')
    // The first selectable day up to the eleventh; the picked days differ, so they give a start
    // and an end.
    await days.nth(0).click()
    await days.nth(10).click()
    await page.getByTestId('range-ok').click()
    await field(page, FORM, '采购单价').fill('1.3650')
    await field(page, FORM, '采购数量').fill('2.5')
  }

  it('create with a 10 % deposit: 12.35元, paid by fingerprint; then one without deposit; both lists reload', async () => {
    const { page, close } = await openGrain()
    await openFeature(page, '采购申请单', APPLIES, 'purchase-apply-row')
    await page.locator(`${APPLIES} [data-testid="apply-add"]`).click()
    const FORM = layer('/grainTrade/grainPurchaseApplyOrder/create')
    await page.waitForSelector(FORM)
    await page.locator(FORM).getByText('采购申请').first().waitFor()
    await page.locator(`${FORM} [data-testid="apply-submit"]`).click()
    await toast(page, '请选择粮食采购合同')
    // Tried before a contract is chosen, this gives a different message from the submit check
    // above it, and the base page does not open.
    await page.locator(`${FORM} [data-testid="pick-apply-base"]`).click()
    await toast(page, '请先选择粮食采购合同')
    // 3016: a 10 % deposit
    await fillApply(page, FORM, 'CGHT20240016')
    // 10 % of 123.45 is 12.345, which falls exactly between two cents. The expected 12.35元 shows
    // that the half cent is rounded up; cutting it off would give 12.34.
    await field(page, FORM, '采购总金额').fill('123.45')
    await expect.poll(() => page.locator(`${FORM} [data-testid="deposit-amount"]`).innerText()).toContain('12.35元')
    await shoot(page, 'grain_purchase_apply_create')
    // The submit button keeps its test id while its label depends on the contract: 支付保证金 when a
    // deposit is due, 确认创建 when not. Finding it by its label checks that choice along with the
    // tap.
    await page.locator(`${FORM} [data-testid="apply-submit"]`).getByText('支付保证金').click()
    await sure(page, '支付成功后将由采购方进行订单确认')
    await page.getByTestId('pay-sheet').getByText('支付方式').waitFor()
    await page.getByTestId('pay-sheet-confirm').click()
    await toast(page, '支付成功')
    await page.waitForSelector(APPLIES)
    await applyRow(page, tab(page, APPLIES, 'null'), 'CGHT20240016')
      .first()
      .waitFor()
    // Other applications may show the same quantity, so at least one row is asked for and not
    // exactly one.
    await expect.poll(() => applyRow(page, tab(page, APPLIES, 'null'), '2.5吨').count()).toBeGreaterThan(0)

    // 3002: no deposit
    await page.locator(`${APPLIES} [data-testid="apply-add"]`).click()
    await page.waitForSelector(FORM)
    await fillApply(page, FORM, 'CGHT20240002')
    // Here the total matches the fields filled before it: 2.5 tonnes are 5000 half kilograms, and
    // 5000 × 1.3650 = 6825.
    await field(page, FORM, '采购总金额').fill('6825')
    await page.locator(`${FORM} [data-testid="apply-submit"]`).getByText('确认创建').click()
    await sure(page, '是否确认创建采购申请单？')
    await toast(page, '创建成功')
    await page.waitForSelector(APPLIES)
    await applyRow(page, tab(page, APPLIES, 'null'), 'CGHT20240002')
      .first()
      .waitFor()
    await close()
  })

  it('withdraw an application with the SMS code; its detail lists only its own warehouse orders', async () => {
    const { page, close } = await openGrain()
    await openFeature(page, '采购申请单', APPLIES, 'purchase-apply-row')
    await page.locator(APPLIES).getByText('待确认', { exact: true }).first().click()
    const waiting = tab(page, APPLIES, '0')
    // Takes whichever waiting application can be withdrawn, so the test names no number. The
    // locator is resolved at each use and would point to a different row once this one is gone.
    const first = page
      .locator(`${waiting} [data-testid="purchase-apply-row"]`)
      .filter({ has: page.locator('[data-testid="apply-withdraw"]') })
      .first()
    // Read before the withdrawal, because the code is what the later check for the missing row
    // goes by.
    const code = (await first.locator('.gp-card__name').innerText()).trim()
    await first.locator('[data-testid="apply-withdraw"]').click()
    await sure(page, '是否确认撤回当前采购申请并退回已支付保证金？')
    await smsStep(page)
    await toast(page, '撤回成功')
    await expect.poll(() => applyRow(page, waiting, code).count()).toBe(0)

    await page.locator(APPLIES).getByText('全部', { exact: true }).first().click()
    await applyRow(page, tab(page, APPLIES, 'null'), 'CGSQ20240002')
      .locator('[data-testid="apply-detail"]')
      .click()
    const DETAIL_A = layer('/grainTrade/grainPurchaseApplyOrder/detail')
    await page.waitForSelector(DETAIL_A)
    await page.locator(DETAIL_A).getByText('采购申请单详情').waitFor()
    await page.locator(`${DETAIL_A} [data-testid="copy-apply-code"]`).click()
    await toast(page, '复制成功')
    await page.locator(`${DETAIL_A} [data-testid="apply-warehouse"]`).click()
    const ORDERS = layer('/grainTrade/grainPurchaseWarehouseOrder/list')
    await page.waitForSelector(ORDERS)
    await page.locator(ORDERS).getByText('采购入库单').first().waitFor()
    const rows = page.locator(`${ORDERS} [data-testid="tab-null"] [data-testid="warehouse-order-row"]`)
    await rows.first().waitFor()
    // the application 4002 has three orders: RK2024 00004-00006
    await expect.poll(() => rows.count()).toBe(3)
    // Asks that one of the rows carries this number, wherever it stands; the order of the list is
    // not fixed by the test.
    expect(await rows.allInnerTexts()).toEqual(expect.arrayContaining([expect.stringContaining('RK202400004')]))
    await page.locator(`${ORDERS} [data-testid="warehouse-search"]`).click()
    await page.waitForSelector(layer('/grainTrade/grainPurchaseWarehouseOrder/search'))
    await close()
  })

  it('every purchase route opens from its entry', async () => {
    const { page, close } = await openGrain()
    await openFeature(page, '采购入库单', layer('/grainTrade/grainPurchaseWarehouseOrder/list'), 'warehouse-order-row')
    await page.locator(`${layer('/grainTrade/grainPurchaseWarehouseOrder/list')} [data-testid="warehouse-search"]`).click()
    await page.waitForSelector(layer('/grainTrade/grainPurchaseWarehouseOrder/search'))
    // Going back is a courtesy before closing, so a failure of the navigation is swallowed and
    // does not fail the test.
    await page.goBack().catch(() => undefined)
    await close()

    // A fresh session starts again on the grain home, so the next entry is opened without first
    // finding a way back from the search page.
    const second = await openGrain()
    const p = second.page
    await openFeature(p, '采购合同', LIST, 'purchase-contract-row')
    await p.locator(`${LIST} [data-testid="contract-search"]`).click()
    const SEARCH = layer('/grainTrade/grainPurchaseContract/search')
    await p.waitForSelector(SEARCH)
    await p.locator(`${SEARCH} input`).first().fill('CGHT20240003')
    await p.locator(`${SEARCH} input`).first().press('Enter')
    await contractRow(p, SEARCH, 'CGHT20240003').first().waitFor()
    await second.close()

    const third = await openGrain()
    const q = third.page
    await openFeature(q, '采购申请单', APPLIES, 'purchase-apply-row')
    await q.locator(`${APPLIES} [data-testid="apply-search"]`).click()
    const ASEARCH = layer('/grainTrade/grainPurchaseApplyOrder/search')
    await q.waitForSelector(ASEARCH)
    await q.locator(`${ASEARCH} input`).first().fill('CGSQ20240001')
    await q.locator(`${ASEARCH} input`).first().press('Enter')
    await q.locator(`${ASEARCH} [data-testid="purchase-apply-row"]`).first().waitFor()
    // the project picker of project-kind bases: a tap returns the project
    await q.evaluate(() => {
      const w = window as unknown as { __ystNav: { toNamed(n: string, o: unknown): Promise<unknown> }; __picked?: unknown }
      // The promise settles with the picked project, so it must not be awaited here: evaluate
      // would wait for a tap that the test makes only afterwards. The result is parked on window
      // and read from there by the poll below.
      void w.__ystNav
        .toNamed('/grainTrade/grainPurchaseContract/projectChoice', { arguments: '1790000000000000101' })
        .then((r) => (w.__picked = r))
    })
    const PROJECTS = layer('/grainTrade/grainPurchaseContract/projectChoice')
    await q.waitForSelector(PROJECTS)
    await q.locator(PROJECTS).getByText('选择项目').first().waitFor()
    await q.locator(`${PROJECTS} [data-testid="project-row"]`).first().click()
    await expect
      .poll(() => q.evaluate(() => (window as unknown as { __picked?: { name?: string } }).__picked?.name))
      .toBe('2024年夏粮收购项目')
    await third.close()
  })
})
