/*
 * Drives the app in a browser through its account pages: masked balances, activation, the company
 * form, withdrawals, flows and bound cards. A set of stored values from session goes into openOn,
 * which leaves the page standing on the tested route above home. From there a test looks inside
 * one route at a time through top, so that a text or test id of another route cannot match.
 * Messages are read from the recording that openAboveHome starts, which is why a test that reloads
 * comes back through that function. Within a test the steps build on each other: balances, bound
 * cards and filters carry over to the later checks.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, layer, openApp, quiet, recordToasts, shoot, toastsSeen, type Boxes } from './helpers'

// Registered at module level, so it runs once after the last describe and not between tests. The
// tests themselves close just their own browser context.
afterAll(closeBrowser)

/**
 * The same object goes into everything session builds, so a test that changed it would change it
 * for the tests after it.
 */
const COMMON = { agreePrivacy: true, businessModel: 'telvo' }

/**
 * Builds the stored values of a signed-in user. The token follows from the id,
 * '1790000000000000101' giving 'demo-token-1790000000000000101', and stands under both token keys,
 * so the two can't disagree. Ids stay strings because 19 digits are beyond what a JavaScript
 * number holds exactly. The persons here pass type 1 and the company passes 2.
 */
function session(id: string, phone: string, name: string, type: number): Boxes {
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
    },
  }
}
const PERSON = session('1790000000000000101', '13800138000', '张建国', 1)
/**
 * The phone is checked later on: the activation form has to come filled with 13700137000, so this
 * line and that expectation change together.
 */
const NEW_PERSON = session('1790000000000000103', '13700137000', '王新民', 1)

/**
 * Describes just the two navigation calls used here. The casts to it are unchecked, so a renamed
 * function on the page fails when the test runs, not when it compiles.
 */
type Nav = { toNamed(name: string, o?: unknown): Promise<unknown>; offAllNamed(name: string): Promise<unknown> }

/** Opens the app on the home route, then the given route above it. */
async function openOn(storage: Boxes, route: string): Promise<Page> {
  const { page } = await openApp({ storage })
  await openAboveHome(page, route)
  return page
}

/** The home route in place of the start pages (whose countdown would move on over the route), then the route. */
async function openAboveHome(page: Page, route: string): Promise<void> {
  // The navigation object appears on window some time after the document loads. Calling it earlier
  // would throw on undefined.
  await page.waitForFunction(() => '__ystNav' in window)
  // void makes the callback return undefined, so evaluate doesn't wait for the navigation's own
  // promise. The selector wait after it is what proves arrival.
  await page.evaluate(() => void (window as unknown as { __ystNav: Nav }).__ystNav.offAllNamed('/home'))
  await page.waitForSelector(layer('/home'))
  // The route goes in as an argument because the callback runs in the browser, where variables of
  // the test process don't exist.
  await page.evaluate((r) => void (window as unknown as { __ystNav: Nav }).__ystNav.toNamed(r), route)
  await page.waitForSelector(layer(route))
  await recordToasts(page)
}

/**
 * Gives a locator, not a found element: it is looked up anew at each use. A test can therefore
 * make it before the route opens and use it again after coming back.
 */
const top = (page: Page, route: string) => page.locator(layer(route))
/** A toast is seen even when it has gone again before the check runs (it shows for two seconds). */
const toast = (page: Page, text: string) => expect.poll(() => toastsSeen(page)).toContain(text)
/**
 * Takes the last match in document order, so with one dialog still closing under another the tap
 * goes to the later one.
 */
const okDialog = (page: Page) => page.getByTestId('dialog-ok').last().click()
/** Text as read: the wrap points and the fixed blanks of the page taken out. */
const plain = (t: string): string => t.replace(/\u200B/g, '').replace(/\u00A0/g, ' ')

describe('the account home', () => {
  it('masks the amounts and keeps a shown one on reload', async () => {
    const page = await openOn(PERSON, '/far/account/account')
    const home = top(page, '/far/account/account')
    // Waiting for the masked balance comes first because the two counts below are taken once,
    // without retry, and would be too low on a page still filling.
    await home.getByTestId('union-balance').getByText('******').waitFor()
    expect(await home.getByText('******').count()).toBe(4)
    // A plain text search matches substrings, so exact is needed here: without it the four stars
    // would also be found inside the six-star amounts and the count would be more than 2.
    expect(await home.getByText('****', { exact: true }).count()).toBe(2)
    await home.getByTestId('union-eye').click()
    await expect.poll(() => home.getByTestId('union-balance').innerText()).toMatch(/12860\.50/)
    await shoot(page, 'account_home')
    // A reload keeps the context's storage but drops everything on window, so the route and the
    // toast recording are set up again before the shown amount is checked.
    await page.reload()
    await openAboveHome(page, '/far/account/account')
    const again = top(page, '/far/account/account')
    await expect.poll(() => again.getByTestId('union-balance').innerText()).toMatch(/12860\.50/)
    // This block was never revealed, so it has to stay masked: the choice is kept for each block,
    // not for the page as a whole.
    expect(await again.getByTestId('pingan-balance').innerText()).toContain('******')
    await page.context().close()
  })

  it('shows the account, copies it, and offers the balance statistics to the listed person', async () => {
    const page = await openOn(PERSON, '/far/account/account')
    const home = top(page, '/far/account/account')
    // 622****3456 is the first three and the last four digits of 6229360010088123456, which the
    // tap on the next line brings out in full.
    await expect.poll(() => home.getByTestId('union-acct-no').innerText()).toContain('622****3456')
    await home.getByText('查看账户').click()
    await home.getByText('开户行：南洋商业银行合肥分行').waitFor()
    await expect.poll(() => home.getByTestId('union-acct-no').innerText()).toContain('6229360010088123456')
    await home.getByTestId('union-copy').click()
    await toast(page, '复制成功')
    await home.getByTestId('union-recharge').click()
    const recharge = top(page, '/far/account/union/rechargeInfo')
    await recharge.getByText('云栈通充值').waitFor()
    await recharge.getByText('6229360010088123456').first().waitFor()
    await recharge.getByText('合肥分行').waitFor()
    await page.goBack()
    // Home has to be back before the next tap. The home locator made at the start still serves,
    // since it finds the element again.
    await page.waitForSelector(layer('/far/account/account'))
    await home.getByTestId('union-stat').click()
    await page.waitForSelector(layer('/far/account/union/accountStat'))
    await expect
      .poll(() => top(page, '/far/account/union/accountStat').getByTestId('account-stat-row').count())
      .toBeGreaterThan(0)
    // A digit right after the currency sign shows that the row holds a real amount, not a mask or
    // a blank.
    expect(await top(page, '/far/account/union/accountStat').getByTestId('account-stat-row').first().innerText()).toMatch(/金额: ¥\d/)
    await page.context().close()
  })

  it('the balance range: "确定" names what is missing, "取消" closes, a whole range replaces the list', async () => {
    const page = await openOn(PERSON, '/far/account/union/accountStat')
    const stat = top(page, '/far/account/union/accountStat')
    await stat.getByTestId('account-stat-row').first().waitFor()
    await recordToasts(page)
    const range = page.getByTestId('balance-range')
    // the calendar ends with this year, so its last month is the one it opens on
    const day = (n: number) =>
      range
        .locator('.van-calendar__month')
        .last()
        .locator('.van-calendar__day')
        .filter({ hasText: new RegExp(`^${n}$`) })
    // Turns both outcomes into a boolean. A request that never comes then fails at the expect that
    // reads it, and a failing tap in between leaves no unhandled rejection behind.
    const asked = (): Promise<boolean> =>
      page
        .waitForRequest((r) => r.url().includes('daybalance/page'))
        .then(
          () => true,
          () => false,
        )

    await stat.getByTestId('account-stat-calendar').click()
    // each "确定" with nothing, then with a start alone, tells it anew
    for (const picked of [[], [1]]) {
      // Empties the recording before each round. Otherwise the second round would pass on the
      // message left by the first.
      await page.evaluate(() => ((window as unknown as { __toasts: string[] }).__toasts = []))
      // The first round has an empty list and taps no day; the second taps day 1, which gives a
      // start without an end. Both must be refused with the panel still open.
      for (const n of picked) await day(n).click()
      await range.getByTestId('balance-range-ok').click()
      await expect.poll(() => toastsSeen(page)).toContain('请选择开始时间和结束时间')
    }
    await range.getByTestId('balance-range-cancel').click()
    // Waits for removal from the document, so the panel opened next can't be mistaken for the one
    // still closing.
    await range.waitFor({ state: 'detached' })

    await stat.getByTestId('account-stat-calendar').click()
    await day(1).click()
    await day(2).click()
    await shoot(page, 'account_balance_range')
    // Starts listening before the tap, because waitForRequest sees only requests sent after it was
    // called. A quick one would otherwise be missed.
    const request = asked()
    await range.getByTestId('balance-range-ok').click()
    expect(await request).toBe(true)
    await range.waitFor({ state: 'detached' })
    await page.context().close()
  })
})

describe('opening the settlement account', () => {
  it('a person activates it and the home shows it under review', async () => {
    const page = await openOn(NEW_PERSON, '/far/account/account')
    const home = top(page, '/far/account/account')
    await home.getByText('立即激活').click()
    const form = top(page, '/far/account/union/open')
    await form.getByText('中国银联激活').waitFor()
    // What an input holds is not part of the page's text, so the value is read directly. It is
    // polled because the form can be visible before the phone has been filled in.
    await expect.poll(() => form.getByPlaceholder('请输入银行预留手机号码').inputValue()).toBe('13700137000')
    // At this point both the agreement and the code are missing, and the form is expected to name
    // the agreement.
    await form.getByText('确认激活').click()
    await toast(page, '请先阅读并同意入网协议')
    await form.getByTestId('getVerificationCode').click()
    await toast(page, '验证码发送成功')
    await form.getByPlaceholder('请输入短信验证码').fill('123456')
    await form.getByTestId('open-agree').click()
    await form.getByText('确认激活').click()
    await page.getByText('请确认信息是否正确,如有误请点击取消按钮返回修改').waitFor()
    await shoot(page, 'account_open_confirm')
    // Looking for the label inside the button checks the wording of the confirmation as well as
    // tapping it.
    await page.getByTestId('dialog-ok').getByText('确定').click()
    await page.waitForSelector(layer('/far/account/account'))
    // Home is neither reloaded nor opened again by the test, so on return the page has to pick up
    // the new state by itself.
    await home.getByText('账户资料审核中').waitFor()
    await page.context().close()
  })
})

describe('the company form', () => {
  it('shows the certified company, takes the account type and asks for every field in one message', async () => {
    const page = await openOn(session('1790000000000000102', '13900139000', '李秀兰', 2), '/account/union/open/company')
    const form = top(page, '/account/union/open/company')
    await form.getByText('河南丰收农业发展有限公司').waitFor()
    await form.getByText('91410100MA44XXXX7Q').waitFor()
    // Collects the values of all inputs and text areas at the moment of the call, which lets poll
    // read them afresh until the company's data has arrived.
    const values = () => form.locator('input, textarea').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))
    // arrayContaining asks for these three values in whatever position, so fields that are still
    // empty, or added later, don't disturb the check.
    await expect
      .poll(values)
      .toEqual(expect.arrayContaining(['2016-05-18至长期', '河南省郑州市金水区农业路66号', '13900139000']))
    await form.getByTestId('open-acct-type').click()
    await page.getByTestId('company-acct-type').getByText('对私账户').click()
    await expect.poll(() => form.getByTestId('open-acct-type').innerText()).toContain('对私账户')
    // exact keeps longer texts containing the same word from matching. Fields are missing here
    // too, yet the agreement has to be named first; the same tap after ticking the box gives the
    // message about the fields. This fixes the order of the two checks.
    await form.getByText('确定', { exact: true }).click()
    await toast(page, '请先阅读并同意入网协议')
    await form.locator('.van-checkbox').click()
    await form.getByText('确定', { exact: true }).click()
    await toast(page, '请完善开户信息')
    await shoot(page, 'account_company_open')
    await page.context().close()
  })
})

describe('withdrawal', () => {
  it('binds a card from the card sheet, then withdraws and the balance is read again', async () => {
    const page = await openOn(PERSON, '/far/account/account')
    const home = top(page, '/far/account/account')
    // Reveals the balance for the end of the test, where the new amount is read from this same
    // block and a mask would hide it.
    await home.getByTestId('union-eye').click()
    await home.getByTestId('union-withdrawal').click()
    const w = top(page, '/far/account/union/withdrawal')
    await w.getByText('中国银联-提现').waitFor()
    await w.getByPlaceholder('请输入提现金额').fill('0')
    // With an amount of 0 and no card chosen the button has to be disabled. The state is read
    // once, right after the input.
    expect(await w.getByTestId('withdrawal-submit').isDisabled()).toBe(true)
    // no verified card yet: the sheet offers to add one
    await w.getByTestId('withdrawal-card').click()
    await page.getByTestId('bank-card-add').click()
    const bind = top(page, '/far/account/union/bindingCard')
    await bindCard(page, bind, '6216610100012345678')
    await toast(page, '绑定成功')
    // plain removes zero-width break points first; one of them inside the bank's name would keep
    // the pattern from matching.
    await expect.poll(() => w.getByTestId('withdrawal-card').innerText().then(plain)).toMatch(/中国银行/)
    await w.getByTestId('withdrawal-all').click()
    await shoot(page, 'account_withdrawal')
    // The tap for the whole amount has to write the full balance with both decimals, 12860.50, not
    // 12860.5.
    await expect.poll(() => w.getByPlaceholder('请输入提现金额').inputValue()).toBe('12860.50')
    await w.getByPlaceholder('请输入提现金额').fill('100000')
    // An amount over the balance doesn't disable the button: 100000 against 12860.50 still leads
    // to the confirmation, and the refusal is looked for after it is accepted.
    await w.getByTestId('withdrawal-submit').click()
    await okDialog(page)
    await toast(page, '提现金额不能大于余额')
    await w.getByPlaceholder('请输入提现金额').fill('100.50')
    await w.getByTestId('withdrawal-submit').click()
    await page.getByText('确定提现100.50元？').waitFor()
    await okDialog(page)
    await toast(page, '提现申请提交成功')
    await page.waitForSelector(layer('/far/account/account'))
    // 12860.50 less the 100.50 withdrawn is 12760.00. Seeing it on home without a reload means the
    // balance was read again on return.
    await expect.poll(() => home.getByTestId('union-balance').innerText()).toMatch(/12760\.00/)
    await page.context().close()
  })

  it('a failed withdrawal shows one message and keeps the amount', async () => {
    const page = await openOn(session('1790000000000000102', '13900139000', '李秀兰', 2), '/far/account/union/withdrawal')
    const w = top(page, '/far/account/union/withdrawal')
    await expect.poll(() => w.getByTestId('withdrawal-card').innerText().then(plain)).toMatch(/中国建设银行/)
    // Set after the card has loaded and for the withdrawal path alone, so the page itself opens
    // normally and just the submit meets the error.
    await page.evaluate(() =>
      (window as unknown as { __demoFaults: { setFault(k: string, o: { path: string }): void } }).__demoFaults.setFault('server500', {
        path: 'union/trade/withdrawal.do',
      }),
    )
    await w.getByPlaceholder('请输入提现金额').fill('88.80')
    await recordToasts(page)
    await w.getByTestId('withdrawal-submit').click()
    await okDialog(page)
    await expect.poll(() => toastsSeen(page)).not.toEqual([])
    // the request has ended (the button takes taps again): every message of the failure has been shown
    await expect.poll(() => w.getByTestId('withdrawal-submit').getAttribute('class')).not.toContain('van-button--loading')
    // Counts distinct texts: a general error shown beside one from the withdrawal would make it 2,
    // while one text shown twice counts once.
    expect(new Set(await toastsSeen(page)).size).toBe(1)
    expect(await w.getByPlaceholder('请输入提现金额').inputValue()).toBe('88.80')
    // Exactly one such layer means the page neither closed on the failure nor was opened a second
    // time.
    expect(await page.locator(layer('/far/account/union/withdrawal')).count()).toBe(1)
    await page.context().close()
  })
})

/**
 * Runs the binding form from its arrival up to the final tap and leaves the outcome to the caller,
 * since it depends on the card number: the withdrawal test waits for the success message, the
 * bound-cards test for the small-amount dialog. The form must already be opening when this is
 * called.
 */
async function bindCard(page: Page, bind: ReturnType<typeof top>, cardNo: string): Promise<void> {
  await bind.getByText('中国银联绑卡').waitFor()
  await bind.getByText('开卡银行').waitFor()
  await bind.getByTestId('binding-bank').click()
  const banks = top(page, '/far/account/account/openAccountBank')
  await banks.getByText('选择开户银行').waitFor()
  await banks.getByTestId('bank-row').first().waitFor()
  await shoot(page, 'account_bank_choice')
  // Searches by the sounds of the name in Latin letters with a space between. Enter sends the
  // search, and the Chinese name has to be among the results.
  await banks.getByPlaceholder('请输入银行名称进行搜索').fill('zhong guo')
  await banks.getByPlaceholder('请输入银行名称进行搜索').press('Enter')
  // On an array toContain asks for an equal element, so a row has to read exactly this; a longer
  // name containing it is not enough.
  await expect.poll(() => banks.getByTestId('bank-row').allInnerTexts()).toContain('中国银行')
  await banks.getByTestId('bank-row').getByText('中国银行', { exact: true }).click()
  // The choice has to show in the form before the other fields are filled, which also proves that
  // the bank page handed it back.
  await expect.poll(() => bind.getByTestId('binding-bank').innerText()).toContain('中国银行')
  await bind.getByPlaceholder('请输入银行卡号').fill(cardNo)
  // Both callers run as PERSON, whose session holds this same number.
  await bind.getByPlaceholder('请输入银行预留手机号码').fill('13800138000')
  await quiet(page)
  await bind.getByTestId('getVerificationCode').click()
  await toast(page, '验证码发送成功')
  await bind.getByPlaceholder('请输入短信验证码').fill('123456')
  await bind.getByText('确认绑卡').click()
}

describe('flows and receipts', () => {
  it('filters the flows by time and type, opens a row and e-mails receipts', async () => {
    const page = await openOn(PERSON, '/far/account/account')
    await top(page, '/far/account/account').getByTestId('union-balance').getByText('******').waitFor()
    await quiet(page)
    await top(page, '/far/account/account').getByText('交易流水').first().click()
    const ua = top(page, '/far/account/union/account')
    await ua.getByText('中国银联').first().waitFor()
    // getMonth counts from 0, so July gives 6 and the label has to read 7月. The page must open on
    // the current month.
    await expect.poll(() => ua.getByTestId('flow-time').innerText()).toBe(`${new Date().getMonth() + 1}月`)
    await ua.getByTestId('flow-row').first().waitFor()
    // receipts of the month
    await ua.getByText('回单下载').click()
    const dialog = page.getByTestId('dialog-input-email')
    await dialog.getByText('单次仅支持下载一个月内的回单').waitFor()
    // An address without a domain has to be refused inside the dialog, which stays open so that
    // the full address can be typed over it.
    await dialog.getByPlaceholder('请输入邮箱地址').fill('zhang@')
    await dialog.getByTestId('email-ok').click()
    await dialog.getByText('请输入正确的邮箱地址').waitFor()
    await dialog.getByPlaceholder('请输入邮箱地址').fill('zhang@example.cn')
    await dialog.getByTestId('email-ok').click()
    await page.getByText('请求成功').waitFor()
    await page.getByText(/接收邮箱：zhang@example\.cn/).waitFor()
    await page.getByTestId('dialog-ok').click()
    // three months, then only withdrawals
    await ua.getByTestId('flow-time').click()
    await page.getByTestId('fts-custom').click()
    await page.getByRole('button', { name: '近三月' }).click()
    await page.getByTestId('flow-time-select').getByText('确定').click()
    await expect.poll(() => ua.getByTestId('flow-time').innerText()).toBe('近三月')
    // the list of the new range is emptied at once and filled by its reply: the type is chosen once it is in
    await ua.getByTestId('flow-row').first().waitFor()
    await ua.getByTestId('flow-type').click()
    await page.getByTestId('popup-flow-type').getByText('提现').click()
    await expect.poll(() => ua.getByTestId('flow-type').innerText()).toBe('提现')
    // again emptied at once: the rows of the withdrawals' reply, not an empty list on the way
    await expect
      .poll(
        async () => {
          // The rows contain fixed blanks, which plain turns into ordinary ones. The two spaces in
          // the text searched for below depend on that.
          const rows = (await ua.getByTestId('flow-row').allInnerTexts()).map(plain)
          // every is true for an empty list, so the length check is what makes the poll wait for
          // rows to arrive.
          return rows.length > 0 && rows.every((t) => t.includes('交易类型:  提现'))
        },
      )
      .toBe(true)
    // The address typed next is one already accepted above, so the refusal comes from the
    // three-month range.
    await ua.getByText('回单下载').click()
    await page.getByPlaceholder('请输入邮箱地址').fill('zhang@example.cn')
    await page.getByTestId('email-ok').click()
    // the note reads so from the dialog's opening: the tap's own answer is the toast
    await toast(page, '单次仅支持下载一个月内的回单')
    await page.getByTestId('email-note').getByText('单次仅支持下载一个月内的回单').waitFor()
    // The refusal leaves the dialog open; it has to go before a row can be tapped.
    await page.getByTestId('dialog-input-email').getByText('取消').click()
    await shoot(page, 'account_flows')
    await ua.getByTestId('flow-row').first().click()
    const detail = top(page, '/far/account/union/dealFlow/detail')
    await detail.getByText('流水详情').waitFor()
    // The list holds just withdrawals by now, so its first row has to open as money going out,
    // with a minus before the first digit.
    await expect.poll(() => detail.getByTestId('flow-detail-amount').innerText()).toMatch(/^-\d/)
    await detail.getByText('提现', { exact: true }).waitFor()
    await detail.getByTestId('flow-detail-receipt').click()
    await page.getByPlaceholder('请输入邮箱地址').fill('zhang@example.cn')
    await page.getByTestId('email-ok').click()
    await page.getByText('请求成功').waitFor()
    await page.context().close()
  })
})

describe('the flow block', () => {
  it('a tap outside a row opens the time panel; a row opens its detail', async () => {
    const page = await openOn(PERSON, '/far/account/union/account')
    const ua = top(page, '/far/account/union/account')
    // The first load has to finish before the fault is set below, or it would fail as well and
    // there would be no change of type to test.
    await ua.getByTestId('flow-row').first().waitFor()
    await page.evaluate(() =>
      (window as unknown as { __demoFaults: { setFault(k: string, o: { path: string }): void } }).__demoFaults.setFault('server500', {
        path: 'union/trade/queryBalanceTxn.do',
      }),
    )
    await ua.getByTestId('flow-type').click()
    await page.getByTestId('popup-flow-type').getByText('提现').click()
    const failed = ua.locator('[data-layer="failed"]')
    await failed.waitFor()
    // the list's own area, where no row stands
    await failed.click({ position: { x: 8, y: 8 } })
    await page.getByTestId('flow-time-select').waitFor()
    await page.getByTestId('flow-time-select').locator('.fts-close').click()
    // The panel has to be gone from the document here, since the count at the end looks for a new
    // one.
    await page.getByTestId('flow-time-select').waitFor({ state: 'detached' })
    // The fault goes before the retry, so that the retry succeeds and there is a row to tap.
    await page.evaluate(() => (window as unknown as { __demoFaults: { clearFaults(): void } }).__demoFaults.clearFaults())
    await failed.getByTestId('retry').click()
    await ua.getByTestId('flow-row').first().click()
    await top(page, '/far/account/union/dealFlow/detail').getByText('流水详情').waitFor()
    // Zero shows that neither the tap on retry nor the tap on the row also counted as a tap on the
    // area around them.
    expect(await page.getByTestId('flow-time-select').count()).toBe(0)
    await page.context().close()
  })
})

describe('bound cards', () => {
  it('adds a card, then a card that asks for the small amount is proved', async () => {
    const page = await openOn(PERSON, '/far/account/union/account')
    await top(page, '/far/account/union/account').getByText('银行卡').click()
    const list = top(page, '/far/account/union/bankList')
    await list.getByText('中国银联-关联银行卡').waitFor()
    await list.getByText('添加银行卡').click()
    await bindCard(page, top(page, '/far/account/union/bindingCard'), '6216610100018888')
    const auth = page.getByTestId('small-auth')
    await auth.getByText('小额鉴权').waitFor()
    await auth.getByText(/前完成鉴权/).waitFor()
    // A zero is treated like an empty field and gets the message that asks for an amount.
    await auth.getByPlaceholder('请输入金额(单位元)').fill('0')
    await auth.getByTestId('small-auth-ok').click()
    await toast(page, '请输入金额')
    await auth.getByPlaceholder('请输入金额(单位元)').fill('0.01')
    await auth.getByTestId('small-auth-ok').click()
    await toast(page, '验证成功')
    await page.waitForSelector(layer('/far/account/union/bankList'))
    // The mask keeps the first three and last three digits of 6216610100018888, so this is the
    // card just bound.
    await expect.poll(() => list.getByTestId('card-no').first().innerText()).toBe('621************888')
    await expect.poll(() => list.getByTestId('card-change').count()).toBe(1)
    // Once a person has a card, changing it is offered in place of adding another. The company
    // test expects the opposite: adding, and no changing.
    expect(await list.getByTestId('bank-add').count()).toBe(0)
    await shoot(page, 'account_cards')
    await page.context().close()
  })
})

describe("a company's cards", () => {
  it('keeps the branch of a card, proves the other by the small amount, and unbinds one', async () => {
    const page = await openOn(session('1790000000000000102', '13900139000', '李秀兰', 2), '/far/account/union/bankList')
    const list = top(page, '/far/account/union/bankList')
    // The company starts with two cards, one verified and one waiting for the small amount. The
    // later counts rest on this.
    await expect.poll(() => list.getByTestId('bound-card').count()).toBe(2)
    expect(await list.getByTestId('bank-add').count()).toBe(1)
    expect(await list.getByTestId('card-change').count()).toBe(0)
    // the branch of the verified card
    const branchRead = page.waitForResponse((r) => r.url().includes('getbankcarddetail'))
    // The wait for the reply is registered before this tap, because waitForResponse misses what
    // has already arrived.
    await list.getByTestId('card-branch').first().click()
    const branch = page.getByTestId('branch-dialog')
    await branch.getByText('支行信息维护').waitFor()
    // the stored branch fills the fields under the loading overlay: typing starts once it has
    await branchRead
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' })
    await branch.getByPlaceholder('支行信息名称').fill('中国建设银行郑州花园路支行')
    // the code field brings the phone's text keyboard, as the name field does
    expect(await branch.getByPlaceholder('联行号').getAttribute('inputmode')).toBeNull()
    // Three blanks are not empty to the input, yet the form has to refuse them as missing.
    await branch.getByPlaceholder('联行号').fill('   ')
    await branch.getByTestId('branch-ok').click()
    await toast(page, '请输入完整信息')
    // the branch fields take what is typed, however long: the server judges it
    await branch.getByPlaceholder('联行号').fill('')
    // Goes in key by key, so that a length limit would show as a cut value. All 22 characters have
    // to arrive.
    await branch.getByPlaceholder('联行号').pressSequentially('1054910004560000000001')
    expect(await branch.getByPlaceholder('联行号').inputValue()).toBe('1054910004560000000001')
    await branch.getByPlaceholder('联行号').fill('105491000456')
    await branch.getByTestId('branch-ok').click()
    await toast(page, '更新成功')
    await expect.poll(() => branch.count()).toBe(0)
    // the card waiting for the small amount
    await list.getByTestId('card-verify').click()
    const auth = page.getByTestId('small-auth')
    await auth.getByText(/河南丰收农业发展有限公司/).waitFor()
    await auth.getByPlaceholder('请输入金额(单位元)').fill('0.02')
    await auth.getByTestId('small-auth-ok').click()
    await page.locator('.van-toast').getByText('鉴权金额不正确').waitFor()
    // A wrong amount leaves the dialog open with 0.02 still in it, ready to be corrected.
    expect(await auth.getByPlaceholder('请输入金额(单位元)').inputValue()).toBe('0.02')
    await auth.getByPlaceholder('请输入金额(单位元)').fill('0.01')
    await auth.getByTestId('small-auth-ok').click()
    await toast(page, '验证成功')
    // Proving the second card has to give it an unbind button as well. Waiting for both makes sure
    // that last() below is not the button of a half-updated list.
    await expect.poll(() => list.getByTestId('card-unbind').count()).toBe(2)
    await list.getByTestId('card-unbind').last().click()
    await page.getByText('确定要解绑该银行卡吗？').waitFor()
    await okDialog(page)
    await toast(page, '解绑成功')
    await expect.poll(() => list.getByTestId('bound-card').count()).toBe(1)
    await page.context().close()
  })
})
