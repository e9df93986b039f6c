/*
 * Drives the app in a browser through the sub-account pages: withdrawal, recharge, card binding,
 * arrears with offline repayments, and pre-deposits. openOn puts the tested route above home for a
 * given set of stored values; one test goes through those steps by hand because a fault has to be
 * set in between. Page content is looked up inside one route through top, while sheets and
 * confirmations are looked up in the whole page through slot and okDialog. Many tests change data
 * as they go, so their later counts depend on the order of the earlier steps.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, gone, layer, openApp, recordToasts, shoot, toastsAtOnce, toastsSeen, type Boxes } from './helpers'

afterAll(closeBrowser)

const COMMON = { agreePrivacy: true, businessModel: 'telvo' }

/**
 * extra is spread last, so a key given there adds to the stored values or replaces one of them;
 * left out, nothing changes. The token is built from the id alone, so two sessions of one id also
 * share their token.
 */
function session(id: string, phone: string, name: string, type: number, extra: Record<string, unknown> = {}): Boxes {
  const token = `demo-token-${id}`
  return {
    common: COMMON,
    default: {
      'sales:accessToken': token,
      'newSys:accessToken': token,
      platformUserId: id,
      certifStatus: '1',
      phone,
      'user:type': type,
      'user:realName': name,
      ...extra,
    },
  }
}
const PERSON = session('1790000000000000101', '13800138000', '张建国', 1)
/**
 * Has the same id, and so the same token, as the constant below. Only the two extra keys set them
 * apart, which lets the other company tests run without fingerprint confirmation.
 */
const COMPANY = session('1790000000000000102', '13900139000', '李秀兰', 2)
/** The company as the payee of offline repayments, with fingerprint confirmation open on this phone. */
const MERCHANT = session('1790000000000000102', '13900139000', '李秀兰', 2, { merchantId: '1790000000000000401', fidoType: '2' })

type Nav = { toNamed(name: string, o?: unknown): Promise<unknown>; offAllNamed(name: string): Promise<unknown> }
/**
 * Describes the one call that the fingerprint test makes. Its options are typed unknown, so a
 * misspelt key is not caught at compile time.
 */
type FakeHook = { __fakeNative: { install(o: unknown): unknown } }

/**
 * Goes to home first and to the route second, so that going back from the route has somewhere to
 * land. Toast recording starts last, once the route is on screen, and belongs to the page's
 * current document.
 */
async function openOn(storage: Boxes, route: string): Promise<Page> {
  const { page } = await openApp({ storage })
  // The navigation object is put on window while the app starts; the calls below would throw
  // without it.
  await page.waitForFunction(() => '__ystNav' in window)
  await page.evaluate(() => void (window as unknown as { __ystNav: Nav }).__ystNav.offAllNamed('/home'))
  await page.waitForSelector(layer('/home'))
  // void keeps evaluate from waiting for the promise of the navigation, and the selector wait
  // below takes its place. The route is passed in because the callback can't see variables of the
  // test process.
  await page.evaluate((r) => void (window as unknown as { __ystNav: Nav }).__ystNav.toNamed(r), route)
  await page.waitForSelector(layer(route))
  await recordToasts(page)
  return page
}

const top = (page: Page, route: string) => page.locator(layer(route))
/**
 * Can match more than one dialog at a time, so the tests narrow it by a text before acting on it.
 */
const slot = (page: Page) => page.locator('[data-testid="dialog-slot"]')
/** A toast is seen even when it has gone again before the check runs (it shows for two seconds). */
const toast = (page: Page, text: string) => expect.poll(() => toastsSeen(page)).toContain(text)
/**
 * With two dialogs in the document the later one gets the tap, such as the code dialog opened
 * after a confirmation.
 */
const okDialog = (page: Page) => page.getByTestId('dialog-ok').last().click()
/**
 * Replaces each fixed blank by one ordinary space and drops zero-width break points. Labels can
 * then be compared with plain strings, and the number of blanks still counts.
 */
const plain = (t: string): string => t.replace(/\u200B/g, '').replace(/\u00A0/g, ' ')

describe('the sub-account', () => {
  it('withdraws: over the balance is refused, the whole balance is sent', async () => {
    const page = await openOn(PERSON, '/far/account/account')
    const home = top(page, '/far/account/account')
    await home.getByText('平安银行').first().waitFor()
    const button = home.getByTestId('pingan-withdrawal')
    // The four blanks between the characters are part of the label. plain changes their kind but
    // not their number.
    expect(plain(await button.innerText())).toBe('提    现')
    await button.click()
    const w = top(page, '/far/account/pingan/withdrawal')
    await w.getByText('平安银行-提现').waitFor()
    await w.getByText('付款账户').waitFor()
    await w.getByText('收款账户').waitFor()
    await expect.poll(() => w.getByTestId('pingan-card-row').innerText()).toContain('中国工商银行')
    // the row names the chosen card by its whole number
    expect(await w.getByTestId('pingan-card-row').innerText()).toContain('6222021702001234567')
    // One cent over the balance of 5000.00, the smallest amount that has to be refused. The
    // confirmation still opens for it, and the message is looked for after OK.
    await w.getByTestId('pingan-amount').locator('input').fill('5000.01')
    await w.getByTestId('pingan-submit').click()
    await slot(page).getByText('确定要提现5000.01元吗？').waitFor()
    await okDialog(page)
    await toast(page, '提现金额不能大于余额')
    await w.getByTestId('pingan-all').click()
    // The tap for the whole balance writes both decimals, and the confirmation repeats the amount
    // as it stands in the field.
    await expect.poll(() => w.getByTestId('pingan-amount').locator('input').inputValue()).toBe('5000.00')
    // The limit includes the balance itself: 5000.00 out of 5000.00 goes through, where 5000.01
    // did not.
    await w.getByTestId('pingan-submit').click()
    await slot(page).getByText('确定要提现5000.00元吗？').waitFor()
    await shoot(page, 'pingan_withdrawal')
    await okDialog(page)
    await toast(page, '提现申请提交成功')
    await page.waitForSelector(layer('/far/account/account'))
    await page.context().close()
  })

  it('offers "充值" and "提现" whatever the balance read gives', async () => {
    // openOn can't be used here: it would open the account page, and with it the balance read,
    // before the fault is in place.
    const { page } = await openApp({ storage: PERSON })
    await page.waitForFunction(() => '__ystNav' in window)
    await page.evaluate(() => void (window as unknown as { __ystNav: Nav }).__ystNav.offAllNamed('/home'))
    await page.waitForSelector(layer('/home'))
    // Set while home is showing, between the start of the app and the opening of the account page,
    // so that the first balance read of that page already fails.
    await page.evaluate(() =>
      (window as unknown as { __demoFaults: { setFault(k: string, o: { path: string }): void } }).__demoFaults.setFault('server500', {
        path: 'subacct/querySubAcctBalance',
      }),
    )
    await page.evaluate(() => void (window as unknown as { __ystNav: Nav }).__ystNav.toNamed('/far/account/account'))
    const home = top(page, '/far/account/account')
    // Proves that the read really failed. Without this the two buttons would be tested on a page
    // that had loaded normally.
    await home.getByTestId('page-retry').waitFor()
    await home.getByTestId('pingan-recharge').click()
    await top(page, '/far/account/pingan/recharge').waitFor()
    // the back key closes the loading layer first, while the page's balance is still on its way
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' })
    await page.goBack()
    // The recharge page has to be off the document before the second button under it is tapped.
    await page.waitForSelector(layer('/far/account/pingan/recharge'), { state: 'detached' })
    await home.getByTestId('pingan-withdrawal').click()
    // Arriving here is the point of the test: the page opens although home never got a balance.
    await top(page, '/far/account/pingan/withdrawal').waitFor()
    await page.context().close()
  })

  it('refuses a company the app recharge', async () => {
    const page = await openOn(COMPANY, '/far/account/account')
    const home = top(page, '/far/account/account')
    const button = home.getByTestId('pingan-recharge')
    expect(plain(await button.innerText())).toBe('充    值')
    // The button is not disabled for a company; the tap is answered with a dialog that explains
    // the refusal.
    await button.click()
    await slot(page).getByText('企业用户暂不支持APP端充值，请前往PC网关充值').waitFor()
    await page.context().close()
  })

  it('lists the bound cards and unbinds one', async () => {
    const page = await openOn(PERSON, '/far/account/pingan/account')
    const acct = top(page, '/far/account/pingan/account')
    await acct.getByText('平安银行').first().waitFor()
    // The balance may stand in more than one place, so at least one match is asked for instead of
    // an exact number.
    await expect.poll(() => acct.getByText('6000.50').count()).toBeGreaterThan(0)
    await acct.getByTestId('flow-row').first().waitFor()
    await acct.getByTestId('pingan-bank-list').click()
    const list = top(page, '/far/account/pingan/bankList')
    await list.getByText('平安银行-关联银行卡').waitFor()
    // count() doesn't wait, so the first card has to be there before the number of cards is taken.
    await list.getByTestId('pingan-card').first().waitFor()
    // Keeps the starting number, so the check after unbinding is one fewer than before, whatever
    // the demo data holds.
    const before = await list.getByTestId('pingan-card').count()
    await list.getByTestId('pingan-unbind').first().click()
    await slot(page).getByText('确定要解绑该银行卡吗？').waitFor()
    await okDialog(page)
    await toast(page, '解绑成功')
    await expect.poll(() => list.getByTestId('pingan-card').count()).toBe(before - 1)
    await page.context().close()
  })

  it('a person binds a withdrawal card: a bad phone is refused, 900135 asks the code, then "绑卡成功"', async () => {
    const page = await openOn(PERSON, '/far/account/pingan/withdrawal')
    const w = top(page, '/far/account/pingan/withdrawal')
    // The card row opens a sheet, and the entry for adding a card is in it. That makes this the
    // way to the binding form.
    await w.getByTestId('pingan-card-row').click()
    await slot(page).getByText('添加银行卡').click()
    const add = top(page, '/far/account/pingan/addBankCard')
    await add.getByText('请绑定本人银行卡').waitFor()
    await add.getByTestId('binding-bank').click()
    const banks = top(page, '/far/account/account/openAccountBank')
    // Whichever bank comes first will do; the test is about the phone and the code.
    await banks.getByTestId('bank-row').first().click()
    // Choosing a bank closes the bank page by itself, and the form has to be back before its
    // fields are filled.
    await page.waitForSelector(layer('/far/account/pingan/addBankCard'))
    await add.getByTestId('binding-card-no').locator('input').fill('4367421234567890')
    // Ten digits, where a mobile number has eleven. As with the withdrawal amount, the
    // confirmation comes first and the refusal after OK.
    await add.getByTestId('binding-phone').locator('input').fill('1380013800')
    await add.getByTestId('binding-submit').click()
    await slot(page).getByText('确定绑定该银行卡吗？').waitFor()
    await okDialog(page)
    await toast(page, '请填写银行卡相关信息')
    await add.getByTestId('binding-phone').locator('input').fill('13800138000')
    // The card number and the bank are still in the form after the refusal, so correcting the
    // phone is enough.
    await add.getByTestId('binding-submit').click()
    await okDialog(page)
    const code = page.getByTestId('edit-dialog')
    // The prompt has to name the corrected phone, which shows that the code belongs to the number
    // now in the form.
    await code.getByText('请输入13800138000号码收到的短信验证码').waitFor()
    await code.locator('input').fill('123456')
    await shoot(page, 'pingan_bind_code')
    // The same helper now taps the button of the code dialog, the last one in the document.
    await okDialog(page)
    await toast(page, '绑卡成功')
    await page.waitForSelector(layer('/far/account/pingan/withdrawal'))
    await page.context().close()
  })
})

describe('a company withdrawal card', () => {
  it('binds only with every field; a refused binding offers the small-amount check', async () => {
    const page = await openOn(COMPANY, '/far/account/pingan/withdrawal')
    const w = top(page, '/far/account/pingan/withdrawal')
    await w.getByTestId('pingan-card-row').click()
    await slot(page).getByText('添加银行卡').click()
    const add = top(page, '/far/account/pingan/companyAddBankCard')
    await add.getByText('法人信息').waitFor()
    const submit = add.getByTestId('binding-submit')
    expect(await submit.isDisabled()).toBe(true)
    await add.getByTestId('company-bank').locator('input').fill('中国银行郑州金水支行')
    await add.getByTestId('company-account').locator('input').fill('41000500040099999')
    await add.getByTestId('company-legal-name').locator('input').fill('李秀兰')
    // Three of the four fields filled here are in, and the button has to stay disabled. The legal
    // person's number is the one that enables it.
    expect(await submit.isDisabled()).toBe(true)
    await add.getByTestId('company-legal-id').locator('input').fill('410105198001010000')
    // Polled, because the button is enabled by the page's reaction to the input, which may come a
    // moment after fill returns.
    await expect.poll(() => submit.isDisabled()).toBe(false)
    await submit.click()
    await slot(page).getByText('确定要绑定该银行卡吗？').waitFor()
    await okDialog(page)
    // The binding is sent and refused, and the refusal itself leads on to the small-amount dialog
    // without another tap.
    await toast(page, '对公账户需先完成小额鉴权')
    const auth = page.getByTestId('pingan-auth-dialog')
    await auth.getByText('小额鉴权').waitFor()
    // opened before any check, the dialog asks for the corporate account too
    expect(await auth.getByText('对公账户').count()).toBe(1)
    // An empty confirmation is refused and leaves the dialog open for the fields to be filled.
    await auth.getByTestId('auth-ok').click()
    await toast(page, '请输入鉴权信息')
    await auth.getByTestId('auth-amount').locator('input').fill('0.01')
    await auth.getByTestId('auth-code').locator('input').fill('778899')
    await auth.getByTestId('auth-ok').click()
    await expect.poll(() => auth.count()).toBe(0)
    // Closing the dialog returns to the form; a proved amount doesn't leave the page.
    await page.waitForSelector(layer('/far/account/pingan/companyAddBankCard'))
    await page.context().close()
  })
})

describe('the recharge-card form', () => {
  it('posts the signed values into the frame; the system back asks first', async () => {
    const page = await openOn(PERSON, '/far/account/pingan/recharge')
    const r = top(page, '/far/account/pingan/recharge')
    await r.getByText('平安充值').waitFor()
    await expect.poll(() => r.getByTestId('pingan-card-row').innerText()).toContain('中国农业银行')
    await r.getByTestId('pingan-amount').locator('input').fill('10')
    await r.getByTestId('pingan-submit').click()
    // The amount is repeated as typed, 10 and not 10.00.
    await slot(page).getByText('确定要充值10元吗？').waitFor()
    await okDialog(page)
    // The old dialog has to be gone before the card sheet opens, since slot would find both and a
    // tap could land on the one that is closing.
    await slot(page).getByText('确定要充值10元吗？').waitFor({ state: 'detached' })
    await r.getByTestId('pingan-card-row').click()
    await slot(page).getByText('添加银行卡').click()
    const bind = top(page, '/far/account/pingan/rechargeBindCard')
    await bind.getByText('添加银行卡').first().waitFor()
    const frame = bind.getByTestId('pingan-bind-frame')
    // Without allow-same-origin the framed page runs in an origin of its own and can't read the
    // app's storage or document.
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin')
    // A locator doesn't look inside a frame by itself, hence frameLocator. The text belongs to the
    // framed page, so finding it shows that the form has loaded there.
    await page
      .frameLocator(`${layer('/far/account/pingan/rechargeBindCard')} [data-testid="pingan-bind-frame"]`)
      .getByText('平安银行快捷绑卡')
      .waitFor()
    await shoot(page, 'pingan_recharge_bind')
    // Going back in the browser must not close the page at once: it brings up the question, and
    // only OK leads to the recharge page.
    await page.goBack()
    await slot(page).getByText('确定要退出吗？').waitFor()
    await okDialog(page)
    await page.waitForSelector(layer('/far/account/pingan/recharge'))
    await page.context().close()
  })
})

describe('credit-sale arrears and offline repayments', () => {
  it('the collections show every chip; a rejection and an agreement each reload the tab; an agree fault keeps the detail', async () => {
    const page = await openOn(MERCHANT, '/far/account/collectingDetail')
    await page.waitForFunction(() => '__fakeNative' in window)
    // Gives the page a phone with working biometrics before the first agreement is tapped. It goes
    // together with the fidoType of MERCHANT, since this test agrees by fingerprint.
    await page.evaluate(() =>
      (window as unknown as FakeHook).__fakeNative.install({
        platform: 'android',
        deviceId: 'DEMO-PHONE-1',
        biometric: { supported: true, fidoData: 'FIDO-SIGNED' },
      }),
    )
    const col = top(page, '/far/account/collectingDetail')
    await col.getByText('收款明细').waitFor()
    await col.getByText('待收款(元)').waitFor()
    await col.getByTestId('arrears-row').first().waitFor()
    const chips = await col.getByTestId('arrears-chip').allInnerTexts()
    // Compares the distinct labels, so neither their order nor the number of rows with each
    // matters, but a fourth label or a missing one fails.
    expect(new Set(chips)).toEqual(new Set(['已逾期', '待还款', '已还款']))
    await shoot(page, 'pingan_collecting')
    await col.getByTestId('offline-link').click()
    const list = top(page, '/far/account/offline_collecting')
    await list.getByText('线下收款').first().waitFor()
    for (const t of ['审核中', '已同意', '已驳回']) await list.getByText(t, { exact: true }).first().waitFor()
    // Limited to the first tab, so that rows of the other states are not counted. Being a locator,
    // it counts afresh after each reload of the tab.
    const rows = list.getByTestId('tab-0').getByTestId('offline-row')
    // Three rows wait for a decision at the start. The steps below bring this to 2 by a rejection
    // and to 1 by an agreement, and the last row is used for the failure.
    await expect.poll(() => rows.count()).toBe(3)

    // reject the first
    await rows.first().getByTestId('offline-detail').click()
    const detail = top(page, '/far/account/offline_collectingDetail')
    await detail.getByText('线下收款详情').waitFor()
    await detail.getByTestId('offline-receipt').first().waitFor()
    await shoot(page, 'pingan_offline_detail')
    await detail.getByTestId('offline-reject').click()
    const edit = page.getByTestId('edit-dialog')
    await edit.getByText('驳回原因').waitFor()
    // The reason is typed into the dialog before OK, so the rejection is sent with it.
    await edit.locator('input').fill('凭证不清晰')
    await okDialog(page)
    await page.waitForSelector(layer('/far/account/offline_collecting'))
    // One row fewer without a reload by the test: the list has to read its tab again when the
    // detail closes.
    await expect.poll(() => rows.count()).toBe(2)
    // the closed detail has slid out before the next one opens: the two are never on screen together
    await gone(page, '/far/account/offline_collectingDetail')

    // agree to the next, by fingerprint
    await rows.first().getByTestId('offline-detail').click()
    // No dialog is answered after this tap; the installed biometrics take the place of a typed
    // confirmation.
    await detail.getByTestId('offline-accept').click()
    await page.waitForSelector(layer('/far/account/offline_collecting'))
    await expect.poll(() => rows.count()).toBe(1)
    await gone(page, '/far/account/offline_collectingDetail')

    // the last one's agree fails: one message, the detail stays
    await rows.first().getByTestId('offline-detail').click()
    await detail.getByTestId('offline-accept').click()
    await toast(page, '还款订单状态已变更，请稍后重试')
    // The review bar still standing means that the repayment can be decided again after the
    // failure.
    await detail.getByTestId('offline-review-bar').waitFor()
    expect(await toastsAtOnce(page, '还款订单状态已变更，请稍后重试')).toBe(1)
    await page.context().close()
  })

  it('the repayments show no review bar', async () => {
    const page = await openOn(PERSON, '/far/account/paymentDetail')
    const pay = top(page, '/far/account/paymentDetail')
    await pay.getByText('还款明细').waitFor()
    await pay.getByText('待付款(元)').waitFor()
    await pay.getByTestId('offline-link').click()
    // Payer and payee share this route; what differs is the wording, 线下还款 here and 线下收款 for the
    // payee.
    const list = top(page, '/far/account/offline_collecting')
    await list.getByText('线下还款').first().waitFor()
    await list.getByTestId('offline-row').first().getByTestId('offline-detail').click()
    const detail = top(page, '/far/account/offline_collectingDetail')
    await detail.getByTestId('offline-status').waitFor()
    await detail.getByText('还款回执单').waitFor()
    // The status and the receipt are waited for first, so zero means that the bar is left out for
    // a payer and not that the page is still drawing.
    expect(await detail.getByTestId('offline-review-bar').count()).toBe(0)
    await page.goBack()
    await page.waitForSelector(layer('/far/account/offline_collecting'))
    // The detail has to have left before the list is tapped again, or the tap could meet the page
    // sliding out.
    await gone(page, '/far/account/offline_collectingDetail')
    await list.getByTestId('offline-row').first().getByTestId('offline-voucher').click()
    const web = top(page, '/webView')
    await web.getByText('还款凭证').first().waitFor()
    // The voucher is shown in a frame inside the web view, so its text is out of reach for the
    // locator of the route itself.
    await page
      .frameLocator(`${layer('/webView')} [data-testid="web-frame"]`)
      .getByText('文件预览')
      .waitFor()
    await page.context().close()
  })
})

describe('pre-deposits', () => {
  it('the general accounts, their flows with totals, and a flow detail', async () => {
    const page = await openOn(PERSON, '/far/account/preDepositDetail')
    const d = top(page, '/far/account/preDepositDetail')
    await d.getByText('预存款明细').waitFor()
    await d.getByText('通用预存款').first().waitFor()
    await d.getByText('指定预存款').first().waitFor()
    await d.getByTestId('frozen-tag').waitFor()
    await d.getByTestId('general-pre-deposit-item').first().getByText('支付流水').click()
    const f = top(page, '/far/account/grainPreDeposit/list')
    await f.getByText('通用预存款').first().waitFor()
    // Both sums have to be numbers. \s+ takes line breaks and fixed blanks as well as spaces, so
    // the text needs no plain before the match.
    await expect.poll(() => f.getByTestId('flow-sums').innerText()).toMatch(/预存 ￥[\d.]+\s+支用\s+￥[\d.]+/)
    await shoot(page, 'pingan_general_flows')
    await f.getByTestId('flow-row').first().click()
    const detail = top(page, '/far/account/preDepositPayDetail')
    await detail.getByText('流水详情').waitFor()
    await detail.getByText('收款账户').waitFor()
    // A sign, one blank and a digit: the direction of the flow is always written out, for money in
    // as well as out.
    await expect.poll(() => detail.getByTestId('detail-amount').innerText()).toMatch(/^[+-] \d/)
    await page.context().close()
  })

  it('the farm-input accounts, their flows by type, and a detail without the payee account', async () => {
    const page = await openOn(PERSON, '/far/account/grainPreDeposit/agricultural')
    const d = top(page, '/far/account/grainPreDeposit/agricultural')
    await d.getByText('农资预存款').first().waitFor()
    await d.getByTestId('pre-deposit-item').first().waitFor()
    // Compared as an ordered list: the general account has to come before the designated one, and
    // there may be no third. The wait above is needed because allInnerTexts takes what is there at
    // that moment.
    expect(await d.getByTestId('range-tag').allInnerTexts()).toEqual(['通用', '指定'])
    await d.getByTestId('pre-deposit-item').first().getByText('使用规则').click()
    await d.getByText('预存方式：').first().waitFor()
    await d.getByTestId('pre-deposit-item').first().getByText('支付流水').click()
    const f = top(page, '/far/account/preDepositPayFlow')
    await f.getByText('预存款支付流水').waitFor()
    await f.getByTestId('flow-row').first().waitFor()
    await f.getByTestId('flow-type').click()
    await page.getByTestId('popup-advance-type').getByText('红冲', { exact: true }).click()
    await expect.poll(() => f.getByTestId('flow-type').innerText()).toContain('红冲')
    // Takes the word after the label in each row, so 交易类型: 红冲 gives 红冲. A row without the label
    // gives undefined and an empty list gives an empty set; neither equals the expected set, so
    // the poll goes on until the filtered rows are in.
    await expect
      .poll(async () => new Set((await f.getByTestId('flow-row').allInnerTexts()).map((t) => /交易类型:\s*(\S+)/.exec(plain(t))?.[1])))
      .toEqual(new Set(['红冲']))
    await f.getByTestId('flow-row').first().click()
    const detail = top(page, '/far/account/preDepositPayDetail')
    await expect.poll(() => detail.getByTestId('detail-type').innerText()).toBe('红冲')
    // The type has been read from the detail by now, so a missing payee account is not just a page
    // still loading. The general pre-deposit detail does show one.
    expect(await detail.getByText('收款账户').count()).toBe(0)
    // A reversal gives money back, so the amount carries a plus.
    expect(await detail.getByTestId('detail-amount').innerText()).toMatch(/^\+ /)
    await page.context().close()
  })

  it('a type whose flows fail shows the failure under its label, no row of the type before', async () => {
    const page = await openOn(PERSON, '/far/account/grainPreDeposit/agricultural')
    const d = top(page, '/far/account/grainPreDeposit/agricultural')
    await d.getByTestId('pre-deposit-item').first().getByText('支付流水').click()
    const f = top(page, '/far/account/preDepositPayFlow')
    // The first list has to be in before the fault is set. Its rows are the ones that must not
    // remain under the new type.
    await f.getByTestId('flow-row').first().waitFor()
    await page.evaluate(() =>
      (window as unknown as { __demoFaults: { setFault(k: string, o: { path: string }): void } }).__demoFaults.setFault('server500', {
        path: 'prepay-serials/page',
      }),
    )
    await f.getByTestId('flow-type').click()
    await page.getByTestId('popup-advance-type').getByText('付款', { exact: true }).click()
    await f.getByText('点击刷新').waitFor()
    // Both values stand in one comparison, so a failure prints the number of rows and the label
    // together. Old rows under the new label would give a count above 0.
    expect([await f.getByTestId('flow-row').count(), await f.getByTestId('flow-type').innerText()]).toEqual([
      0,
      expect.stringContaining('付款'),
    ])
    // The fault is lifted before the refresh, so the same request can now succeed.
    await page.evaluate(() => (window as unknown as { __demoFaults: { clearFaults(): void } }).__demoFaults.clearFaults())
    await f.getByText('点击刷新').click()
    // Success is read from the failure text going away, not from rows, so a type without flows
    // would pass too.
    await expect.poll(() => f.getByText('点击刷新').count()).toBe(0)
    await page.context().close()
  })
})
