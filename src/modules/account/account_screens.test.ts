/*
 * Drives the account pages through their controllers against a mock server and checks what they
 * show, what they send and how they close. A typical test logs a user in, opens a route, sets
 * fields on the controller as a user would, and then looks at the last toast, the recorded request
 * bodies and the result the page closed with. Dialogs are not clicked but answered through the
 * shared dialog slot. The login, the toasts, the open dialog and the recorded requests are state
 * shared by the helpers, so the reset before every test has to come before anything is opened.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { http } from 'msw'
import { server } from '@mock/node'
import { salesOk, ucOk } from '@mock/kit'
import { demoUrl } from '@mock/store'
import { box } from '@/core/config/sp_keys'
import { toastLog } from '@/core/util/toast'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { dialogSlot } from '@/widget/dialog/dialog_slot'
import { TimeType } from '@/widget/date/time_type'
import type { UnionBindingBankCardsEntity } from '@/api/sales_manager/records/union_binding_bank_cards_entity'
import {
  bodyOf,
  COMPANY,
  lastResult,
  loginAs,
  NEW_PERSON,
  openRoute,
  PERSON,
  requestsTo,
  resetAccount,
  settle,
} from './testing/account_test_kit'
import { MyAccountController } from './my_account/my_account_controller'
import { UnionAccountController } from './union_account/union_account_controller'
import UnionAccountPage from './union_account/union_account_page.vue'
import FlowTimeSelect from '@/widget/date/flow_time_select.vue'
import DialogInputEmail from './widget/dialog_input_email.vue'
import { canWithdraw, UnionWithdrawalController } from './union_withdrawal/union_withdrawal_controller'
import { cardButtons, showAddBank, UnionBankListController } from './union_bank_list/union_bank_list_controller'
import { UnionBindingCardController } from './union_binding_card/union_binding_card_controller'
import { UnionOpenAccoController } from './union_open_acco/union_open_acco_controller'
import { UnionAccoState, UnionDealflowTypeEnum } from './common/union_enums'

/**
 * Reads the slot afresh on each call, so it describes the dialog open at that moment. With no
 * dialog it gives an empty object, and pressOk then throws because onOk is undefined, which makes
 * a dialog that failed to open fail the test at that point.
 */
const dialogProps = (): Record<string, unknown> => dialogSlot.entry?.props ?? {}
const pressOk = (): void => (dialogProps().onOk as () => void)()

beforeEach(async () => {
  resetAccount()
  await loginAs(PERSON)
})

describe('the account home', () => {
  it('masks every amount until its eye is tapped, and remembers the choice', async () => {
    const c = await openRoute('/far/account/account', MyAccountController)
    expect([
      c.unionAmountShown,
      c.pingAnAmountShown,
      c.collectionAmountShown,
      c.paymentAmountShown,
      c.advancePaymentShown,
      c.rawGrainShown,
    ]).toEqual([false, false, false, false, false, false])
    // One tap changes one card only: the choice is stored under 'showAmount:union', and after
    // leaving and reopening the page that amount is shown while the other stays masked.
    c.showUnionAccount()
    await settle()
    expect(box.read('showAmount:union')).toBe(true)
    Nav.back()
    await settle()
    const again = await openRoute('/far/account/account', MyAccountController)
    expect(again.unionAmountShown).toBe(true)
    expect(again.pingAnAmountShown).toBe(false)
  })

  it('an open account reads its balance; the settlement card alone asks for nothing else', async () => {
    // Opened with true, the page reads the settlement account and leaves out the two requests
    // counted at the end. The number starts masked to its first three and last four digits, so
    // 6229360010088123456 shows as 622****3456 until updateUnionInfo reveals it.
    const c = await openRoute('/far/account/account', MyAccountController, true)
    expect(c.unionState).toBe(UnionAccoState.succeeded)
    expect(c.unionAmount?.settledAmount).toBe('12860.50')
    expect(c.accountNo).toBe('622****3456')
    c.updateUnionInfo()
    expect(c.accountNo).toBe('6229360010088123456')
    expect(requestsTo('usermoneyinfo')).toHaveLength(0)
    expect(requestsTo('querySubAcctBalance')).toHaveLength(0)
  })

  it('a frozen account in its first balance reply shows 0.00, the frozen text and its buttons', async () => {
    server.use(
      http.post(demoUrl('web', 'api/unionPay/getBalanceInfo.do'), () =>
        salesOk({ acctNo: '6229360010088123456', settledAmount: '99.00', frozen: true }),
      ),
    )
    const c = await openRoute('/far/account/account', MyAccountController, true)
    await expect.poll(() => c.unionStateText).toBe('账户已被冻结,请联系管理人员')
    // The reply carries 99.00, but a frozen account must show 0.00. The read flag is checked as
    // well, so that this zero is known to come from the frozen state and not from a balance that
    // was never read.
    expect(c.unionBalanceText).toBe('0.00')
    expect(c.unionBalanceRead).toBe(true)
  })

  it('reads the credit-sale totals under their own keys', async () => {
    const c = await openRoute('/far/account/account', MyAccountController)
    expect(c.creditAmount).toEqual({ receiptmoney: '3680.00', debtmoney: '12500.00' })
    expect(c.pingAnBalance).toBe('5800.50')
  })

  it('a person opens the account and the home then shows it under review', async () => {
    await loginAs(NEW_PERSON)
    const home = await openRoute('/far/account/account', MyAccountController)
    expect(home.unionState).toBe(UnionAccoState.waitOpen)
    // Not awaited, because the form it opens still has to be filled in and closed by the lines
    // below. The same home controller is then checked again, so it must pick up the new state by
    // itself when the form closes.
    void home.jump2OpenUnionAcct()
    await settle()
    expect(Nav.stackNames().at(-1)).toBe('/far/account/union/open')
    // The form's controller belongs to the page on top of the stack, so the lookup runs in that
    // page's context and not in the home's.
    const form = Nav.withPage(Nav.top()!, () => Get.find(UnionOpenAccoController))
    Nav.markReady(Nav.top()!)
    await settle()
    form.isAgreePrivacy = true
    form.smsCode = '123456'
    form.openAccount()
    // openAccount only opens the confirmation; the request leaves when OK is pressed.
    pressOk()
    await settle()
    expect(Nav.stackNames().at(-1)).toBe('/far/account/account')
    expect(home.unionState).toBe(UnionAccoState.processing)
    expect(home.unionStateText).toBe('账户资料审核中')
  })
})

describe('the person form', () => {
  // Runs after the outer hook, so this login replaces PERSON for the tests in this group.
  beforeEach(async () => loginAs(NEW_PERSON))

  it('asks for the agreement first, then for the code', async () => {
    const c = await openRoute('/far/account/union/open', UnionOpenAccoController)
    c.openAccount()
    expect(toastLog.at(-1)).toBe('请先阅读并同意入网协议')
    c.isAgreePrivacy = true
    c.openAccount()
    expect(toastLog.at(-1)).toBe('请输入手机号或验证码')
  })

  it('sends the empty card number and nulls for the company fields, and closes with true', async () => {
    const c = await openRoute('/far/account/union/open', UnionOpenAccoController)
    c.isAgreePrivacy = true
    c.smsCode = '123456'
    c.openAccount()
    expect(dialogProps().info).toBe('请确认信息是否正确,如有误请点击取消按钮返回修改')
    pressOk()
    await settle()
    // The whole body is compared, so an extra field fails the test. The company fields have to be
    // present as null: toEqual tells null from a missing key.
    expect(bodyOf('openAccountNew')).toEqual({
      bankCardNo: '',
      bankName: null,
      phone: '13700137000',
      settleType: null,
      smsCode: '123456',
      userId: NEW_PERSON.id,
      companyAddress: null,
      companyValidTim: null,
    })
    expect(await lastResult).toBe(true)
  })
})

describe('the settlement flows', () => {
  // The filter has its own codes: recharge goes out as 8, withdrawal as 1, and no filter as null
  // with the key still present. The keys are compared as a list, so their spelling and their order
  // are both fixed, and page 1 shows that a new filter starts the list over.
  it.each([
    [UnionDealflowTypeEnum.all, null],
    [UnionDealflowTypeEnum.recharge, 8],
    [UnionDealflowTypeEnum.withdrawal, 1],
  ])('the filter %s sends serialType %s', async (type, code) => {
    const c = await openRoute('/far/account/union/account', UnionAccountController)
    c.setFlowType(type)
    await settle()
    const body = bodyOf('queryBalanceTxn')
    expect(body).toHaveProperty('serialType', code)
    expect(Object.keys(body)).toEqual(['uerId', 'endAt', 'startAt', 'page', 'size', 'serialType'])
    expect(body.page).toBe(1)
  })

  it('a type change replaces the totals; recharge rows are type 2', async () => {
    const c = await openRoute('/far/account/union/account', UnionAccountController)
    c.updateTime(new Date(Date.now() - 90 * 86_400_000), new Date(), TimeType.lastThreeMonths)
    await c.refreshData()
    const all = c.totals.successNum
    c.setFlowType(UnionDealflowTypeEnum.recharge)
    await settle()
    expect(c.totals.successNum).not.toBe(all)
    // Two numberings meet here: the filter asks for recharges with 8, while the rows that come
    // back carry serialType 2. Comparing the rows with the code that was sent would fail.
    expect(c.rows.value.every((r) => r.serialType === 2)).toBe(true)
  })

  it.each([
    ['not-an-address', 0, '请输入正确的邮箱地址', 0],
    ['li@example.cn', 31, '单次仅支持下载一个月内的回单', 0],
    ['li@example.cn', 30, '', 1],
  ])('receipts to %s over %s days: "%s"', async (email, days, note, sentCount) => {
    const c = await openRoute('/far/account/union/account', UnionAccountController)
    await c.refreshData()
    // Months count from 0, so this is noon on 31 March 2026. Thirty days back is 1 March, which is
    // accepted; thirty-one days back is 28 February, which is refused.
    const end = new Date(2026, 2, 31, 12)
    c.updateTime(new Date(end.getTime() - days * 86_400_000), end, TimeType.customerTime)
    await c.refreshData()
    c.email = email
    // A refusal comes back as the returned text, and the request count proves that nothing was
    // sent in that case.
    expect(await c.sendEmail()).toBe(note)
    expect(requestsTo('batch-download')).toHaveLength(sentCount)
    if (sentCount) expect(dialogProps().info).toBe('接收邮箱：li@example.cn\n请30分钟后查看接收邮箱下载回单内容')
  })

  it('a further page keeps the totals, and the list ends when the rows number the total', async () => {
    const c = await openRoute('/far/account/union/account', UnionAccountController)
    c.updateTime(new Date(Date.now() - 90 * 86_400_000), new Date(), TimeType.lastThreeMonths)
    await c.refreshData()
    // Copied, because comparing c.totals with itself later would pass even if a further page had
    // changed it in place.
    const totals = { ...c.totals }
    expect(c.rows.value).toHaveLength(20)
    expect(c.refreshController.noMore).toBe(false)
    // onLoadMore is followed by settle so that each page has landed before noMore is looked at
    // again. The loop ends when the rows held equal the succeeded, waiting and failed counts added
    // up, which are converted with Number before adding so that texts would not be joined.
    while (!c.refreshController.noMore) {
      c.onLoadMore()
      await settle()
    }
    expect(c.totals).toEqual(totals)
    expect(c.rows.value.length).toBe(Number(totals.successNum) + Number(totals.waitNum) + Number(totals.failNum))
  })

  // Without a total the page size decides: 20 rows fill a page, so more may follow, while 7 rows
  // fall short of it and end the list.
  it.each([
    [20, false],
    [7, true],
  ])('a reply without a total, holding %s rows, ends the list: %s', async (n, ended) => {
    const sprList = Array.from({ length: n }, (_, i) => ({ serialId: `S${i}`, serialNo: `N${i}`, serialType: 2, amount: '1.00' }))
    server.use(http.post(demoUrl('web', 'api/union/trade/queryBalanceTxn.do'), () => salesOk({ sprList })))
    const c = await openRoute('/far/account/union/account', UnionAccountController)
    await c.refreshData()
    expect(c.rows.value).toHaveLength(n)
    expect(c.refreshController.noMore).toBe(ended)
  })

  it.each([
    ['the list footer', '.refresh-widget__footer', FlowTimeSelect],
    ['the receipt button beside its text', '[data-testid="receipt-download"]', DialogInputEmail],
  ])('a tap on %s opens its panel', async (_name, selector, panel) => {
    const c = await openRoute('/far/account/union/account', UnionAccountController)
    c.updateTime(new Date(Date.now() - 90 * 86_400_000), new Date(), TimeType.lastThreeMonths)
    const w = mount(UnionAccountPage)
    // The tap has to wait for the rows to be drawn. Which panel opened is then told by the
    // component held in the dialog slot, so the panel itself need not be rendered.
    await expect.poll(() => w.findAll('[data-testid="flow-row"]').length).toBeGreaterThan(0)
    await w.find(selector).trigger('click')
    expect(dialogSlot.entry?.component).toBe(panel)
    w.unmount()
  })

  it('a row without a serial id opens nothing', async () => {
    const c = await openRoute('/far/account/union/account', UnionAccountController)
    c.toDetail(undefined)
    await settle()
    expect(Nav.stackNames().at(-1)).toBe('/far/account/union/account')
  })
})

describe('withdrawal', () => {
  // Only a number above zero is asked for, not a tidy form: '5.', '.5' and '+5' pass, and so does
  // '12.345' with its three decimals. '0.' is refused because it still amounts to zero.
  it.each([
    ['', false],
    ['0', false],
    ['0.00', false],
    ['0.', false],
    ['abc', false],
    ['0.01', true],
    ['12.5', true],
    ['12.345', true],
    ['5.', true],
    ['.5', true],
    ['+5', true],
  ])('"%s" can be withdrawn: %s', (amount, ok) => expect(canWithdraw(amount)).toBe(ok))

  // Logs in before opening, because the page reads the card and the balance of the current user.
  // COMPANY has a usable card and 286400.00 to withdraw; the last test of this group stays with
  // PERSON and is turned away for lack of a card.
  async function withCard(): Promise<UnionWithdrawalController> {
    await loginAs(COMPANY)
    return openRoute('/far/account/union/withdrawal', UnionWithdrawalController)
  }

  it('refuses more than the balance before sending', async () => {
    const c = await withCard()
    // One hundredth above the balance of 286400.00, the smallest excess at two decimals.
    c.amount = '286400.01'
    expect(await c.startWithdrawal()).toBe(false)
    expect(toastLog.at(-1)).toBe('提现金额不能大于余额')
    expect(requestsTo('withdrawal.do')).toHaveLength(0)
  })

  it('sends the whole balance as typed and closes with true', async () => {
    const c = await withCard()
    expect(c.card?.bankName).toBe('中国建设银行')
    await c.withdrawAll()
    expect(c.amount).toBe('286400.00')
    expect(await c.startWithdrawal()).toBe(true)
    const body = bodyOf('withdrawal.do')
    expect(body).toMatchObject({
      pusId: COMPANY.id,
      amount: '286400.00',
      bankAcctNo: '41050188360800001234',
      bankAcctType: 1,
      bankMemo: '提现',
      remark: '用户提现',
    })
    // The amount appears twice in the body, at the top and in this product line, and both must be
    // the same text. '286400.00' keeps its two decimals, which a trip through a number would drop.
    const line = (body.productInfo as Array<Record<string, unknown>>)[0]!
    expect(line.orderAmount).toBe('286400.00')
    expect(String(line.orderNo)).toMatch(/^TX\d{17}$/)
    expect(toastLog.at(-1)).toBe('提现申请提交成功')
    expect(await lastResult).toBe(true)
  })

  it('without a verified card answers "请选择银行卡"', async () => {
    const c = await openRoute('/far/account/union/withdrawal', UnionWithdrawalController)
    c.amount = '1'
    expect(await c.startWithdrawal()).toBe(false)
    expect(toastLog.at(-1)).toBe('请选择银行卡')
  })
})

describe('bound cards', () => {
  const card = (verifyStatus?: number): UnionBindingBankCardsEntity => ({ verifyStatus, bankName: '中国银行' })

  // An unverified card, status 0, offers only verification, whatever the user type. Otherwise a
  // missing status counts like 1. A type 1 user with a single card may change it but not unbind
  // it; with a second card unbinding takes the place of changing. A type 2 user may unbind even
  // the only card.
  it.each([
    // user type, cards, verifyStatus of the card → unbind, change, verify, branch
    [1, 1, 1, { unbind: false, change: true, verify: false, branch: true }],
    [1, 1, undefined, { unbind: false, change: true, verify: false, branch: true }],
    [1, 2, 1, { unbind: true, change: false, verify: false, branch: true }],
    [1, 1, 0, { unbind: false, change: false, verify: true, branch: false }],
    [2, 1, 1, { unbind: true, change: false, verify: false, branch: true }],
    [2, 2, 0, { unbind: false, change: false, verify: true, branch: false }],
  ])('user type %s with %s card(s), verifyStatus %s', (userType, count, verify, buttons) => {
    const mine = card(verify)
    const cards = [mine, ...Array.from({ length: count - 1 }, () => card(1))]
    expect(cardButtons(userType, cards, mine)).toEqual(buttons)
  })

  // Only the number of cards matters, so the array holds no real ones. Type 1 loses the tile with
  // its first card, while type 2 still has it with three.
  it.each([
    [1, 0, true],
    [1, 1, false],
    [2, 0, true],
    [2, 3, true],
  ])('user type %s with %s cards sees the add tile: %s', (type, n, shown) =>
    expect(showAddBank(type, Array.from({ length: n }))).toBe(shown),
  )

  // These fields are not converted to text: one integer where a text belongs makes the whole read
  // fail. bankInfo then stays unusable, so the update that follows is refused without a request.
  it.each([
    ['an integer id', { id: 123, psbcBankAddress: '滑县支行' }],
    ['an integer branch code', { id: '7001', psbcBankBranchCode: 403496000123 }],
  ])('branch information with %s is not read', async (_name, data) => {
    server.use(http.post(demoUrl('gateway', 'api/erp/daybalance/getbankcarddetail'), () => ucOk(data)))
    const c = await openRoute('/far/account/union/bankList', UnionBankListController)
    expect(await c.getbankcarddetail({ settleAcctId: 'SA-01' })).toBeUndefined()
    expect(toastLog.at(-1)).toBe('获取支行信息失败')
    expect(await c.updatebankinfo(c.bankInfo, '滑县支行', '403496000123')).toBe(false)
    expect(requestsTo('updatebankinfo')).toHaveLength(0)
  })

  it('a branch dialog whose read failed sends nothing', async () => {
    const c = await openRoute('/far/account/union/bankList', UnionBankListController)
    expect(await c.updatebankinfo(undefined, ' 中国银行郑州分行 ', '104491000001')).toBe(false)
    expect(toastLog.at(-1)).toBe('支行信息未加载成功，请稍后重试')
    // The input is checked before the missing branch information, so a blank address gets the
    // message about incomplete input although the information is undefined here too. An address of
    // spaces alone counts as blank.
    expect(await c.updatebankinfo(undefined, '  ', '104491000001')).toBe(false)
    expect(toastLog.at(-1)).toBe('请输入完整信息')
    expect(requestsTo('updatebankinfo')).toHaveLength(0)
  })
})

describe('card binding', () => {
  async function filled(): Promise<UnionBindingCardController> {
    const c = await openRoute('/far/account/union/bindingCard', UnionBindingCardController)
    // Only the four fields a user fills in are assigned, so the agreement keeps the value the page
    // starts with, which the first test relies on.
    Object.assign(c.state, {
      bankEntity: { bankName: '中国银行', bankCode: '104' },
      bankCardNo: '6216610100012345678',
      phone: '13800138000',
      smsCode: '123456',
    })
    return c
  }

  it('starts with the agreement ticked; unticked it answers first', async () => {
    const c = await filled()
    expect(c.state.isAgreePrivacy).toBe(true)
    c.state.isAgreePrivacy = false
    expect(await c.bindingCard()).toBe(false)
    expect(toastLog.at(-1)).toBe('请先阅读并同意相关协议')
  })

  it('a succeeded binding closes with true, the card number encrypted', async () => {
    const c = await filled()
    expect(await c.bindingCard()).toBe(true)
    expect(toastLog.at(-1)).toBe('绑定成功')
    expect(bodyOf('binCard.do').bankAcctNo).not.toBe('6216610100012345678')
    expect(await lastResult).toBe(true)
  })

  it('"processing" without a validation order tells so and closes with true', async () => {
    server.use(http.post(demoUrl('web', 'api/unionPay/binCard.do'), () => salesOk({ applicationStatus: 'processing' })))
    const c = await filled()
    // Still counts as done: the user is told that the validation details are missing, yet the form
    // returns true and closes with true, just as after a succeeded binding.
    expect(await c.bindingCard()).toBe(true)
    expect(toastLog.at(-1)).toBe('认证信息不存在,请联系管理员')
    expect(await lastResult).toBe(true)
  })

  it('a company changing its card sends the binding, not the change', async () => {
    await loginAs(COMPANY)
    // The argument 2 opens the form for changing a card. For a company this must still go through
    // binCard.do, so the count for buildCard has to stay at zero.
    const c = await openRoute('/far/account/union/bindingCard', UnionBindingCardController, 2)
    Object.assign(c.state, {
      bankEntity: { bankName: '中国银行', bankCode: '104' },
      bankCardNo: '41050188360800009999',
      phone: '13900139000',
      smsCode: '123456',
    })
    await c.bindingCard()
    expect(requestsTo('binCard.do')).toHaveLength(1)
    expect(requestsTo('buildCard')).toHaveLength(0)
  })
})

describe('balance statistics', () => {
  it('asks for the last seven days first, then the day before a chosen start, for every page', async () => {
    const { AccountStatisticsController } = await import('./account_statistics/account_statistics_controller')
    // The clock is passed in, so the default range can be checked against fixed dates: seven days
    // before 16 March 2026 is 9 March.
    const c = new AccountStatisticsController(() => new Date(2026, 2, 16, 10))
    await c.requestData()
    expect(bodyOf('daybalance/page')).toMatchObject({ startTime: '2026-03-09', endTime: '2026-03-16', pageIndex: 1, pageSize: 20 })
    // the demo keeps ninety days up to today
    const today = new Date()
    // The Date constructor carries a day below 1 into the month before, so subtracting works
    // across month ends: 5 March 2026 less 10 days gives 23 February.
    const day = (back: number): Date => new Date(today.getFullYear(), today.getMonth(), today.getDate() - back)
    const text = (d: Date): string =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    // A chosen start goes out one day earlier and with a time, a chosen end as the bare date:
    // picking 60 to 10 days back sends the 61st day back at 00:00:00.000. The second page must
    // repeat that same start without moving it back again.
    c.chooseRange(day(60), day(10))
    await settle()
    expect(bodyOf('daybalance/page')).toMatchObject({ startTime: `${text(day(61))} 00:00:00.000`, endTime: text(day(10)), pageIndex: 1 })
    expect(c.rows).toHaveLength(20)
    await c.requestData()
    expect(bodyOf('daybalance/page')).toMatchObject({ startTime: `${text(day(61))} 00:00:00.000`, pageIndex: 2 })
    expect(c.rows.length).toBeGreaterThan(20)
  })

  it.each([
    ['no list', { records: { unexpected: true }, pages: 1 }],
    ['a day it cannot read', { records: [{ id: '1', dayTime: '2026-03-15', amount: { unexpected: true } }], pages: 1 }],
    ['a day with its amount as a text', { records: [{ id: '1', dayTime: '2026-03-15', amount: '100.00' }], pages: 1 }],
    ['a day with its date as a number', { records: [{ id: '1', dayTime: 20260315, amount: 100 }], pages: 1 }],
  ])('a page whose list is %s is the failure with its retry and one message', async (_name, data) => {
    server.use(http.post(demoUrl('gateway', 'api/erp/daybalance/page'), () => ucOk(data)))
    // Emptied so that the comparison below can demand exactly one message; one left from earlier
    // would break it.
    toastLog.length = 0
    const { AccountStatisticsController } = await import('./account_statistics/account_statistics_controller')
    const c = new AccountStatisticsController(() => new Date(2026, 2, 16, 10))
    await c.requestData()
    expect([c.failed, c.rows, toastLog]).toEqual([true, [], ['服务器返回的数据格式有误']])
  })

  it.each([
    ['100', '100.0'],
    ['12.5', '12.5'],
  ])('shows the amount %s as %s', async (amount, shown) => {
    const Decimal = (await import('decimal.js')).default
    const { AccountStatisticsController } = await import('./account_statistics/account_statistics_controller')
    // A whole amount gains one decimal, so 100 reads 100.0, while 12.5 stays as it is.
    expect(new AccountStatisticsController().amountText({ amount: new Decimal(amount) })).toBe(shown)
  })
})

describe('the company form', () => {
  beforeEach(async () => loginAs(COMPANY))

  it('one message for every missing field, and the chosen private account sends "1"', async () => {
    const { OpenCompanyAcctController } = await import('./open_company_acct/open_company_acct_controller')
    const c = await openRoute('/account/union/open/company', OpenCompanyAcctController)
    expect(c.companyInfo.companyName).toBe('河南丰收农业发展有限公司')
    expect(c.phone).toBe(COMPANY.phone)
    c.isAgreePrivacy = true
    c.openAccount()
    expect(toastLog.at(-1)).toBe('请完善开户信息')
    Object.assign(c, {
      smsCode: '123456',
      bank: { bankName: '中国银行' },
      bankCardNo: '41050188360800007777',
      companyValidTim: '长期',
      settleType: '1',
    })
    c.openAccount()
    pressOk()
    await settle()
    const body = bodyOf('openAccountNew')
    expect(body).toMatchObject({ bankName: '中国银行', settleType: '1', companyValidTim: '长期', phone: COMPANY.phone })
    expect(body.bankCardNo).not.toBe('41050188360800007777')
    // The number is sent in another form than it was typed, and the field must keep the typed one.
    // If the sent form were written back, the user would see it and a second attempt would start
    // from it.
    expect(c.bankCardNo).toBe('41050188360800007777')
  })

  it.each<[string, { bankName?: string }, string | null, string]>([
    ['without a name sends null and shows "--"', {}, null, '--'],
    ['with an empty name sends it as it is', { bankName: '' }, '', '--'],
  ])('a chosen bank %s', async (_name, bank, sent, shown) => {
    const { OpenCompanyAcctController } = await import('./open_company_acct/open_company_acct_controller')
    const c = await openRoute('/account/union/open/company', OpenCompanyAcctController)
    expect(c.bankText).toBe('请选择开户银行')
    Object.assign(c, { isAgreePrivacy: true, smsCode: '123456', bank, bankCardNo: '41050188360800007777', companyValidTim: '长期' })
    expect(c.bankText).toBe(shown)
    c.openAccount()
    pressOk()
    await settle()
    const body = bodyOf('openAccountNew')
    // An undefined value would vanish from a JSON body, so the key is looked for by itself: a bank
    // without a name has to arrive as an explicit null. On screen the same bank shows as "--",
    // which must not leak into the request.
    expect('bankName' in body).toBe(true)
    expect(body.bankName).toBe(sent)
  })

  it("a late suggestion of the account type keeps the user's own choice", async () => {
    let release: () => void = () => {}
    // Holds the reply back until release is called. The executor runs at once, so release already
    // points to the real resolver when the page asks. The user can thus choose '1' first, and the
    // suggestion '2' that lands afterwards must not replace it.
    const slow = new Promise<void>((r) => (release = r))
    server.use(
      http.post(demoUrl('gateway', 'api/center/ocr/findBizBaseInfo'), async () => {
        await slow
        return ucOk({ settleType: '2' })
      }),
    )
    const { OpenCompanyAcctController } = await import('./open_company_acct/open_company_acct_controller')
    const c = await openRoute('/account/union/open/company', OpenCompanyAcctController)
    c.chooseAcctType('1')
    release()
    await settle()
    expect(c.settleType).toBe('1')
    expect(c.acctTypeText).toBe('对私账户')
  })
})

describe('the account routes', () => {
  it('guard every route with the login checks but the company opening', async () => {
    const { AccountRouter } = await import('./account_router')
    // Names are compared here, not just a count, so leaving the checks off another route fails
    // with that route's name. Together with the 26 below, this accounts for all 27 entries.
    const open = AccountRouter.getPages()
      .filter((e) => e.middlewares.length === 0)
      .map((e) => e.name)
    expect(open).toEqual(['/account/union/open/company'])
    expect(AccountRouter.getPages().filter((e) => e.middlewares.length === 3)).toHaveLength(26)
  })
})
