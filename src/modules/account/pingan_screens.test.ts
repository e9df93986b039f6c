/*
 * Checks the account pages against a mocked backend: first the pure rules for texts, colours and
 * amounts, then whole pages with their requests, dialogs and results. A page test logs a member
 * in, opens a route to get its controller, acts on that controller or a mounted widget, and then
 * reads the recorded requests, the toast log and the shared dialog slot. Those three and the
 * navigation stack are global, so each test starts from a reset account. A reply that differs from
 * the mock's own must be installed before the action that asks for it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import Vant from 'vant'
import PinganBankListPage from './pingan_bank_list/pingan_bank_list_page.vue'
import { http } from 'msw'
import { server } from '@mock/node'
import { salesOk, ucOk, xgFail } from '@mock/kit'
import { demoUrl } from '@mock/store'
import { toastLog } from '@/core/util/toast'
import { clearFaults, setFault } from '@mock/faults'
import { UserType } from '@/core/enum/user_type'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { Stored } from '@/core/config/sp_keys'
import { dialogSlot } from '@/widget/dialog/dialog_slot'
import DialogHost from '@/widget/dialog/dialog_host.vue'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import PingAnBankAuthWidget from './widget/pingan_bank_auth_widget.vue'
import { COMPANY, lastResult, loginAs, openRoute, PERSON, requestsTo, resetAccount, settle, bodyOf } from './testing/account_test_kit'
import {
  advanceDetailAmount,
  AdvanceAcctTypeEnum,
  AdvanceFlowTypeEnum,
  arrearsChip,
  arrearsTexts,
  FlowType,
  generalFlowAmount,
  OVERDUE_COLOR,
  PENDING_COLOR,
  pingAnTotal,
  PRIMARY_COLOR,
  rangeTag,
} from './common/pingan_rules'
import { repaidTotalText, showReviewBar } from './common/offline_rules'
import { PingAnWithdrawalState } from './common/pingan_withdrawal_state'
import { PINGAN_PHONE, PingAnWithdrawalAddBankCardController } from './pingan_add_bank_card/pingan_add_bank_card_controller'
import { PingAnAccoController } from './pingan_account/pingan_account_controller'
import { MyAccountController } from './my_account/my_account_controller'
import { PingAnAccountInfoEntity } from '@/api/sales_manager/records/ping_an_account_info_entity'
import { PingAnWithdrawalController } from './pingan_withdrawal/pingan_withdrawal_controller'
import { PingAnRechargeController } from './pingan_recharge/pingan_recharge_controller'
import { PinganBankListController } from './pingan_bank_list/pingan_bank_list_controller'
import { bindFormTarget } from './pingan_recharge_bind_card/pingan_recharge_bind_card_controller'
import { PingAnWithdrawalCompanyAddBankCardController } from './pingan_company_add_bank_card/pingan_company_add_bank_card_controller'
import { OfflineCollectingDetailController } from './offline_collecting_detail/offline_collecting_detail_controller'
import { PreDepositPaymentDetailController } from './pre_deposit_pay_detail/pre_deposit_pay_detail_controller'
import { PreDepositGrainController } from './pre_deposit_detail/pre_deposit_controllers'

/**
 * Gives the full mock address of a backend path, so that a handler passed to `server.use` answers
 * in place of the standard one.
 */
const api = (p: string) => demoUrl('web', `api/${p}`)
/**
 * Read anew at each call, because the slot's entry changes with every dialog shown. With no dialog
 * it gives an empty object, so a check on a property fails on its value rather than by a thrown
 * error.
 */
const dialogProps = (): Record<string, unknown> => dialogSlot.entry?.props ?? {}

// The reset comes first, as a login made before it could be wiped with the rest. A test that needs
// a company member logs in again itself.
beforeEach(async () => {
  resetAccount()
  await loginAs(PERSON)
})

// An `overdueStatus` of "0" is the overdue case and "1" the one still in time. For a repaid row
// the page decides the colour: the repayments page uses the primary colour whatever the flag,
// while the collections page still colours by the flag. So 1 with "0" is 已还款 on both pages, but in
// two colours.
describe('arrears chips', () => {
  it.each([
    // refundStatus, overdueStatus, page, text, colour
    [1, '0', 'collect', '已还款', OVERDUE_COLOR],
    [1, '0', 'pay', '已还款', PRIMARY_COLOR],
    [1, '1', 'collect', '已还款', PENDING_COLOR],
    [0, '1', 'collect', '待还款', PENDING_COLOR],
    [0, '1', 'pay', '待还款', PENDING_COLOR],
    [0, '0', 'pay', '已逾期', OVERDUE_COLOR],
    // no refundStatus reads as repaid
    [undefined, '0', 'collect', '已还款', OVERDUE_COLOR],
    [undefined, '1', 'collect', '已还款', PENDING_COLOR],
    [undefined, '1', 'pay', '已还款', PRIMARY_COLOR],
  ] as const)('refund %s overdue %s on %s reads %s', (refundStatus, overdueStatus, page, text, color) => {
    expect(arrearsChip({ refundStatus, overdueStatus }, page)).toEqual({ text, color })
  })

  // The two pages fill gaps differently: one puts "--" in each place, the other leaves name and
  // date blank and shows the amount as a bare 0 without a currency sign.
  it('an empty row reads "--" on the repayments page and blanks on the collections page', () => {
    expect(arrearsTexts({}, 'pay')).toEqual({ name: '--', amount: '¥--', date: '还款时间: --' })
    expect(arrearsTexts({}, 'collect')).toEqual({ name: '', amount: '0', date: '还款期限: ' })
  })
})

describe('pre-deposit rules', () => {
  // Types 1, 3 and 5 add money, and the others tried here take it away. A code the table does not
  // know, such as "9", still shows its amount, with a minus and the unknown name.
  it.each([
    ['1', '+ 100.00', '充值'],
    ['3', '+ 100.00', '红冲'],
    ['5', '+ 100.00', '转入'],
    ['2', '- 100.00', '付款'],
    ['9', '- 100.00', '未知状态'],
  ])('detail of type %s: %s %s', (code, amount, name) => {
    expect(advanceDetailAmount(code, '100.00')).toBe(amount)
    expect(AdvanceFlowTypeEnum.getByCode(code).text).toBe(name)
  })

  // The codes of this table are not those of the detail rows above: "4" is a refund here. An
  // unknown code falls back to 全部, so "8" gives "- 5.00" without the space, as "-5.00".
  it.each([
    ['1', '预存', '+'],
    ['4', '退款', '-'],
    ['2', '支用', '-'],
    ['8', '全部', '-'],
  ])('general row of type %s', (code, name, sign) => {
    expect(FlowType.getByTypeCode(code).text).toBe(name)
    expect(generalFlowAmount(code, '5.00')).toBe(`${sign}5.00`)
  })

  // A missing range takes its text from one case and its colour from the other: it reads 通用 like 1
  // but has the colour of 2. Text and colour therefore cannot be derived from one shared default.
  it.each([
    [2, '指定', OVERDUE_COLOR],
    [1, '通用', PENDING_COLOR],
    [undefined, '通用', OVERDUE_COLOR],
  ])('useRange %s gives the tag %s', (useRange, text, color) => expect(rangeTag(useRange)).toEqual({ text, color }))

  // A code outside the table and a missing code must end in the same entry, so callers can read
  // `text` without a null check.
  it('an unknown creation way reads "未知状态"', () => {
    expect(AdvanceAcctTypeEnum.getByCode(4).text).toBe('未知状态')
    expect(AdvanceAcctTypeEnum.getByCode(undefined).text).toBe('未知状态')
  })

  // The null code is what leaves the type out of the request. The second list is compared whole,
  // so its order, which is the order offered to the user, is fixed here too.
  it('"全部" on the general page sends no type; the other page offers no "全部"', () => {
    expect(FlowType.getByTypeName('全部').code).toBeNull()
    expect(FlowType.getByTypeName('支用').code).toBe('2')
    expect(AdvanceFlowTypeEnum.getShowType().map((t) => t.text)).toEqual(['充值', '付款', '红冲', '退款', '转入', '转出', '退回'])
  })

  // The page count is reported as 2 both for page 1 and for page 2. After page 1 there seems to be
  // one more, so a pull-up is allowed; after page 2 the number asked equals the count and the list
  // is finished.
  it('a specified list of one page allows one more pull-up, which ends it', async () => {
    const c = await openRoute('/far/account/preDepositDetail', PreDepositGrainController)
    // The cast reaches a method the controller's type does not offer to callers, and `bind` keeps
    // `this`, which would be lost once the method is held in a variable.
    const fetch = (c as unknown as { fetchPage(p: number, r: string): Promise<{ pages: number }> }).fetchPage.bind(c)
    expect((await fetch(1, 'first')).pages).toBe(2)
    expect((await fetch(2, 'down')).pages).toBe(2)
  })
})

// Both conditions must hold: status "0" and the merchant role. A missing status does not count as
// "0", so a record without one shows no bar.
describe('the review bar', () => {
  it.each([
    ['0', UserType.merchant, true],
    ['1', UserType.merchant, false],
    ['2', UserType.merchant, false],
    ['0', UserType.farmer, false],
    [undefined, UserType.merchant, false],
  ])('status %s for %s: %s', (status, role, shown) => expect(showReviewBar(status, role)).toBe(shown))

  // An empty text and a missing value part ways here: the first shows "--", the second counts as
  // zero. A check for a falsy value would merge the two.
  it.each([
    ['1200.50', '￥1200.50'],
    ['', '￥--'],
    [undefined, '￥0.00'],
  ])('the repaid total %s shows %s', (money, shown) => expect(repaidTotalText(money)).toBe(shown))
})

// A part that is absent or null adds nothing, so null and "800.50" give 800.50. A part that was
// sent but cannot be read spoils the whole sum, since showing the other part alone would present a
// wrong balance as a true one.
describe('sub-account amounts', () => {
  it.each([
    ['100.1', '0.02', '100.12'],
    // left out by the server: "0"
    [undefined, undefined, '0.00'],
    ['5200.00', undefined, '5200.00'],
    [null, '800.50', '800.50'],
    // sent but unreadable: never the other part alone
    ['abc', '1', '--'],
    [{ unexpected: true }, '800.50', '--'],
  ])('%s + %s = %s', (a, b, sum) => {
    // The record is built by `fromJson` rather than written as a literal, so the way the entity
    // keeps unreadable values is tested together with the sum.
    const info = PingAnAccountInfoEntity.fromJson({ AcctAvailBal: a, MerAcctAvailBal: b })
    expect(pingAnTotal(info, ['AcctAvailBal', 'MerAcctAvailBal'])).toBe(sum)
  })

  // Both pages must agree on a reply with fields left out: an empty object reads 0.00, not "--",
  // which is kept for values that were sent and could not be read.
  it.each([
    ['the sub-account page', '/far/account/pingan/account', { AcctAvailBal: '5200.00' }, '5200.00'],
    ['the sub-account page', '/far/account/pingan/account', {}, '0.00'],
    ['the account home', '/far/account/account', { MerCashAmt: '800.50' }, '800.50'],
    ['the account home', '/far/account/account', {}, '0.00'],
  ] as const)('%s (%s) counts a balance the reply leaves out as 0: %j reads %s', async (_name, route, reply, shown) => {
    // Installed before the route opens, because the account home asks for the balance without a
    // further call; the sub-account page is refreshed by hand below.
    server.use(http.post(api('subacct/querySubAcctBalance.do'), () => salesOk(reply)))
    if (route === '/far/account/account') {
      const c = await openRoute(route, MyAccountController)
      await settle()
      expect(c.pingAnBalance).toBe(shown)
    } else {
      const c = await openRoute(route, PingAnAccoController)
      await c.refreshData()
      await settle()
      expect(c.getTotalAmount()).toBe(shown)
    }
  })

  // The amount needs only to be a number above zero. Unfinished forms such as "5." and ".5" count,
  // as does a third decimal, so this check limits neither the form nor the number of decimals.
  it.each([
    ['', false],
    ['0', false],
    ['0.00', false],
    ['abc', false],
    ['0.01', true],
    ['5.', true],
    ['100.125', true],
    ['.5', true],
  ])('"%s" enables the button with a card: %s', (amount, on) => {
    const s = new PingAnWithdrawalState()
    s.amount = amount
    // No card is chosen yet, so even a good amount must leave the button off; the same amount is
    // then judged again with a card.
    expect(s.opEnable).toBe(false)
    s.selectedCard = { bankName: 'b', cardNo: '1', bankIcon: '' }
    expect(s.opEnable).toBe(on)
  })

  // Type 0 reads `CashAmt` and type 1 `MerCashAmt`, and before any account information the text is
  // "0". The limit itself may be withdrawn: 800.50 of 800.50 does not exceed, 800.51 does.
  it('the withdrawable amount follows the account type', () => {
    const s = new PingAnWithdrawalState()
    expect(s.withdrawalAmount).toBe('0')
    s.accountInfo = { CashAmt: '5000.00', MerCashAmt: '800.50' }
    expect(s.withdrawalAmount).toBe('5000.00')
    s.curAccoType = 1
    expect(s.withdrawalAmount).toBe('800.50')
    s.amount = '800.50'
    expect(s.exceedsBalance).toBe(false)
    s.amount = '800.51'
    expect(s.exceedsBalance).toBe(true)
  })

  // With type 0 chosen, the other type's 800.50 must not fill the gap. An empty text is shown as
  // it came and only a missing field becomes "0", yet for the comparison both count as nothing, so
  // 0.01 already exceeds.
  it.each([
    [{ MerCashAmt: '800.50' }, '0'],
    [{ CashAmt: '', MerCashAmt: '800.50' }, ''],
  ])('the withdrawable amount of %j stays as sent (%j), "0" only when missing', (info, shown) => {
    const s = new PingAnWithdrawalState()
    s.accountInfo = info
    expect(s.withdrawalAmount).toBe(shown)
    s.amount = '0.01'
    expect(s.exceedsBalance).toBe(true)
  })

  // The pattern must be anchored at both ends: eleven digits starting with 1 pass, while ten,
  // twelve or a leading 2 fail.
  it.each([
    ['13800138000', true],
    ['1380013800', false],
    ['23800138000', false],
    ['138001380001', false],
  ])('phone %s matches: %s', (phone, ok) => expect(PINGAN_PHONE.test(phone)).toBe(ok))
})

describe('the sub-account page', () => {
  // The paging numbers go as texts, and the empty `serialsType` must be present in the body rather
  // than left out. The start date has to fall on the first of a month, written as eight digits.
  it('sends the range as texts with an empty type and shows both balances together', async () => {
    const c = await openRoute('/far/account/pingan/account', PingAnAccoController)
    await c.refreshData()
    await settle()
    expect(c.getTotalAmount()).toBe('6000.50')
    const body = bodyOf('querysubtotalserials.do')
    expect(body).toMatchObject({ page: '1', pageSize: '20', platformUserId: PERSON.id, serialsType: '' })
    expect(String(body.startDate)).toMatch(/^\d{6}01$/)
    expect(c.rows.value.length).toBeGreaterThan(0)
  })
})

describe('withdrawal and recharge', () => {
  // Covers the refusal and the success in one visit: first one cent more than the balance, then
  // the whole balance, which passes.
  it('sends the card id encrypted, the amount as typed, and closes with true', async () => {
    const c = await openRoute('/far/account/pingan/withdrawal', PingAnWithdrawalController, 0)
    expect(c.state.selectedCard?.bankName).toBe('中国工商银行')
    // the row names the card by its whole number (the card sheet masks it)
    expect(c.showBankInfo).toBe(`中国工商银行(${c.state.selectedCard?.cardNo})`)
    expect(c.state.selectedCard?.cardNo).toMatch(/^\d{16,19}$/)
    // The balance is 5000.00, so 5000.01 is the smallest amount that must be refused, and the
    // refusal has to come with its toast.
    c.state.amount = '5000.01'
    expect(await c.withdrawal()).toBe(false)
    expect(toastLog.at(-1)).toBe('提现金额不能大于余额')
    await c.showAllAmount()
    expect(await c.withdrawal()).toBe(true)
    const q = requestsTo('subAcctOutCash.do').at(-1)!.query
    expect(q).toMatchObject({ platformUserId: PERSON.id, money: '5000.00', isSubSH: '0' })
    // Only the difference from the plain id is checked, since the encrypted text itself is not
    // compared with a fixed value.
    expect(q.bankCarId).not.toBe('BC1001')
    expect(await lastResult).toBe(true)
  })

  // The fault is set before the page opens so that its very first balance request fails. The
  // withdrawal must then stop without naming the balance as the reason, because an unknown balance
  // is not a balance of zero.
  it('a balance that failed to load is asked again by "全部提现" and by the withdrawal, never taken for 0', async () => {
    setFault('server500', { path: 'querySubAcctBalance' })
    const c = await openRoute('/far/account/pingan/withdrawal', PingAnWithdrawalController, 0)
    await settle()
    expect(c.balance.failed).toBe(true)
    await c.showAllAmount()
    // Nothing is filled in after the failed read; a "0" here would mean the failure had been taken
    // for a balance.
    expect(c.state.amount).toBe('')
    c.state.amount = '12'
    expect(await c.withdrawal()).toBe(false)
    expect(toastLog).not.toContain('提现金额不能大于余额')
    expect(requestsTo('subAcctOutCash.do')).toHaveLength(0)
    clearFaults()
    // Counted after the fault is cleared, so the next check proves that one tap makes exactly one
    // new request and that its answer is used at once.
    const asked = requestsTo('querySubAcctBalance').length
    await c.showAllAmount()
    expect(requestsTo('querySubAcctBalance').length).toBe(asked + 1)
    expect(c.state.amount).toBe('5000.00')
  })

  // The typed amount belonged to the other type's balance, so it must not survive the switch. The
  // last card request has to carry the new type, and the chosen card has to come from its reply.
  it("switching the account type empties the amount and reads that type's cards", async () => {
    const c = await openRoute('/far/account/pingan/withdrawal', PingAnWithdrawalController, 0)
    c.state.amount = '12'
    c.setAccoType(1)
    await settle()
    expect(c.state.amount).toBe('')
    expect(c.state.selectedCard?.bankName).toBe('中国建设银行')
    expect(requestsTo('queryBankCar.do').at(-1)!.query.isSubSH).toBe('1')
  })

  // A single type is chosen at once, so "1" alone moves the page to type 1 although it opened with
  // 0. In the second reply "x" stands between two readable entries; neither of them may be
  // offered.
  it.each([
    [['1'], [1], 1],
    // an unreadable entry fails the whole reply: no choice, type 0 kept
    [['0', 'x', '1'], [], 0],
  ])('account types %j offer %j and choose %s', async (reply, offered, chosen) => {
    server.use(http.post(api('subacct/querysubacctlist.do'), () => salesOk(reply)))
    const c = await openRoute('/far/account/pingan/withdrawal', PingAnWithdrawalController, 0)
    expect(c.acctTypes).toEqual(offered)
    expect(c.state.curAccoType).toBe(chosen)
  })

  // The counts of requests and toasts are taken just before the step they guard, so what the page
  // loaded on opening does not disturb them.
  it('the recharge confirmation sends nothing and shows nothing more', async () => {
    const c = await openRoute('/far/account/pingan/recharge', PingAnRechargeController, 1)
    expect(c.state.selectedCard?.bankName).toBe('中国农业银行')
    c.state.amount = '10'
    const before = requestsTo('api/').length
    c.recharge()
    expect(dialogProps().info).toBe('确定要充值10元吗？')
    // The entry object itself is kept and later compared by identity: a new dialog with the same
    // words would still be a different entry and fail the check.
    const question = dialogSlot.entry
    const toasts = toastLog.length
    ;(dialogProps().onOk as () => void)()
    await settle()
    // no dialog of its own follows the question, and no toast
    expect(dialogSlot.entry).toBe(question)
    expect(toastLog.length).toBe(toasts)
    expect(requestsTo('api/').length).toBe(before)
  })
})

describe('bound cards', () => {
  // Of three cards one of each kind is removed, which leaves one. Each removal is awaited, since
  // `deleteBank` returns at once, doing nothing, while another is running. The second card is
  // looked up only after the first has left the list.
  it('unbinds a withdrawal card by its member number and a recharge card by its OpenId', async () => {
    const c = await openRoute('/far/account/pingan/bankList', PinganBankListController)
    expect(c.bankList).toHaveLength(3)
    await c.deleteBank(c.bankList[0]!)
    expect(requestsTo('unbindwithdrawbankcar.do').at(-1)!.query.MemberAcctNo).toBe('BC1001')
    const recharge = c.bankList.find((x) => x.carTypeName !== '提现卡')!
    await c.deleteBank(recharge)
    expect(requestsTo('unbindrechargecard.do').at(-1)!.query.OpenId).toBe('OP1001')
    expect(c.bankList).toHaveLength(1)
    expect(toastLog.at(-1)).toBe('解绑成功')
  })

  it('no card bound: the page shows its bar and nothing else', async () => {
    server.use(http.post(api('subacct/queryallbankcar.do'), () => salesOk([])))
    const c = await openRoute('/far/account/pingan/bankList', PinganBankListController)
    // The controller starts its load without waiting for it, so the page is mounted only after the
    // reply is in; an empty body seen earlier could just be a page still loading.
    await expect.poll(() => c.loaded).toBe(true)
    const w = mount(PinganBankListPage)
    expect(w.find('.pbl-body').text()).toBe('')
    w.unmount()
  })

  // The login made before each test is a person, so the first visit must leave the slot empty. The
  // reset and the second login then repeat the visit as a company member.
  it('opens the small-amount dialog for a company member only; untouched fields send nothing', async () => {
    await openRoute('/far/account/pingan/bankList', PinganBankListController)
    expect(dialogSlot.entry).toBeNull()
    resetAccount()
    await loginAs(COMPANY)
    const c = await openRoute('/far/account/pingan/bankList', PinganBankListController)
    expect(dialogSlot.visible).toBe(true)
    // Emptied here so that the later comparison with an empty list speaks only of this one call.
    toastLog.length = 0
    // Only the amount is undefined, which is enough for `checkAuthMoney` to return false before it
    // encrypts or sends anything.
    expect(await c.checkAuthMoney('41000500040018888', undefined, '123')).toBe(false)
    expect(requestsTo('ForCompanyVerification.do')).toHaveLength(0)
    expect(toastLog).toEqual([])
    expect(dialogSlot.visible).toBe(true)
  })

  // The limits come from whoever opens the dialog. The card list keeps six characters of the code;
  // the company form lifts that limit with `codeMax: null` and sets fifty for the account instead.
  // Sixty digits are typed so that each limit has something to cut and a missing one shows as 60.
  it.each([
    // where the dialog opens, the field, how many of 60 typed digits it keeps
    ['/far/account/pingan/bankList', 'auth-account', 60],
    ['/far/account/pingan/bankList', 'auth-code', 6],
    ['/far/account/pingan/companyAddBankCard', 'auth-account', 50],
    ['/far/account/pingan/companyAddBankCard', 'auth-code', 60],
  ])('the authentication opened from %s keeps in %s %s characters', async (route, field, kept) => {
    resetAccount()
    await loginAs(COMPANY)
    // The card list opens the dialog by itself for a company member, whereas the binding page
    // opens it only after a failure, so there it is called directly. No account has been typed,
    // hence the dialog still has its account field.
    if (route.endsWith('bankList')) await openRoute(route, PinganBankListController)
    else (await openRoute(route, PingAnWithdrawalCompanyAddBankCardController)).showAuthentication()
    const w = mount(PingAnBankAuthWidget, { props: dialogProps() as never, global: { plugins: [Vant] } })
    const input = w.find(`[data-testid="${field}"] input`)
    await input.setValue('1234567890'.repeat(6))
    expect((input.element as HTMLInputElement).value).toHaveLength(kept)
    w.unmount()
  })
})

describe('card binding', () => {
  // Bank and card number are filled in, so the short phone is the only reason for the refusal. The
  // form is checked before the request, which is why no request may be recorded.
  it('refuses a 10-digit phone before sending', async () => {
    const c = await openRoute('/far/account/pingan/addBankCard', PingAnWithdrawalAddBankCardController)
    Object.assign(c.state, { bankEntity: { bankName: '中国银行' }, bankCardNo: '6222021702009999999', phone: '1380013800' })
    expect(await c.bindingBankCard()).toBe(false)
    expect(toastLog.at(-1)).toBe('请填写银行卡相关信息')
    expect(requestsTo('bindingBankCar.do')).toHaveLength(0)
  })

  // Two different replies mean the same thing, that a code was sent to the phone, and
  // `bindingBankCard` counts both as true. The card number picks the reply in the mock.
  it.each([
    ['6222021702009999999', 'code 200 with an empty VERIFIED'],
    ['4367421234567890', 'code 900135'],
  ])('%s (%s) opens the code dialog; a wrong code keeps it, the right one binds', async (cardNo) => {
    const c = await openRoute('/far/account/pingan/addBankCard', PingAnWithdrawalAddBankCardController)
    Object.assign(c.state, { bankEntity: { bankName: '中国银行' }, bankCardNo: cardNo, phone: '13800138000' })
    expect(await c.bindingBankCard()).toBe(true)
    expect(JSON.parse(requestsTo('bindingBankCar.do').at(-1)!.body)).toMatchObject({ isSubSH: '1', Mobile: '13800138000' })
    expect(dialogProps().infoText).toBe('请输入13800138000号码收到的短信验证码')
    // Confirming must not close the dialog by itself: the code is checked by the server first, and
    // a wrong one has to leave the input open for another try.
    expect(dialogProps().okDismiss).toBe(false)
    const onOk = dialogProps().onOk as (code: string) => void
    onOk('000000')
    await settle()
    expect(dialogSlot.visible).toBe(true)
    onOk('123456')
    await settle()
    expect(toastLog.at(-1)).toBe('绑卡成功')
    expect(await lastResult).toBe(true)
  })

  // The special reply is used once only, for the binding request; later requests get the standard
  // handlers again.
  it('a reply without the card id still opens the code dialog, and the code goes without it', async () => {
    server.use(http.post(api('subacct/bindingBankCar.do'), () => salesOk({ VERIFIED: '', Mobile: '13800138000' }), { once: true }))
    const c = await openRoute('/far/account/pingan/addBankCard', PingAnWithdrawalAddBankCardController)
    Object.assign(c.state, { bankEntity: { bankName: '中国银行' }, bankCardNo: '6222021702009999999', phone: '13800138000' })
    expect(await c.bindingBankCard()).toBe(true)
    expect(dialogProps().infoText).toBe('请输入13800138000号码收到的短信验证码')
    ;(dialogProps().onOk as (code: string) => void)('123456')
    await settle()
    const q = requestsTo('outCashVerificationSMS.do').at(-1)!.query
    // The `in` check tells a key that was left out from one sent with an empty value, which
    // reading the value alone would not show clearly.
    expect([q.codeSMS, 'bankCarId' in q]).toEqual(['123456', false])
  })

  // Walks the whole way round: the button turns on with the four fields, the binding fails and
  // opens the dialog, an incomplete authentication is refused, and a complete one is sent.
  it('a company binding that fails opens the authentication; empty amount or code sends nothing', async () => {
    await loginAs(COMPANY)
    const c = await openRoute('/far/account/pingan/companyAddBankCard', PingAnWithdrawalCompanyAddBankCardController)
    expect(c.enableBind).toBe(false)
    Object.assign(c.state, {
      bankName: '中国银行郑州分行',
      bankCode: '41000500040099999',
      idCardName: '李秀兰',
      idCardCode: '410105198001010000',
    })
    expect(c.enableBind).toBe(true)
    expect(await c.bindingCard()).toBe(false)
    expect(dialogSlot.visible).toBe(true)
    // The account number is taken from the form, so only amount and code are missing. The call
    // stops with a toast before any request, but it has already copied the number into the shared
    // record.
    expect(await c.auth()).toBe(false)
    expect(toastLog.at(-1)).toBe('请输入鉴权信息')
    // Written straight into the record, as the dialog's `onChanged` would do, so no widget needs
    // to be mounted for this step.
    c.authenticationInfo.money = '0.01'
    c.authenticationInfo.orderNo = '778899'
    expect(await c.auth()).toBe(true)
    // the account number is known now: the dialog opened again asks only amount and code
    c.showAuthentication()
    expect(dialogProps().showAccount).toBe(false)
    // The account is left out of the comparison because it travels encrypted; the three fields
    // named here go as plain values.
    expect(JSON.parse(requestsTo('ForCompanyVerification.do').at(-1)!.body)).toMatchObject({
      platformUserId: COMPANY.id,
      money: '0.01',
      orderNo: '778899',
    })
  })

  // An empty name is still a name to send, so '' stays '', while no stored name at all becomes
  // null. A fallback with `||` would turn the first case into the second.
  it.each([
    ['', ''],
    [undefined, null],
  ])('the company binding sends the stored login name %j as it is stored (%j)', async (stored, sent) => {
    await loginAs(COMPANY)
    // The store is changed before the route opens, because the controller reads the name once,
    // when its state is built; a later change would not reach the request.
    if (stored === undefined) await Stored.loginName.remove()
    else await Stored.loginName.set(stored)
    const c = await openRoute('/far/account/pingan/companyAddBankCard', PingAnWithdrawalCompanyAddBankCardController)
    Object.assign(c.state, { bankName: '中国银行郑州分行', bankCode: '41000500040099999', idCardName: '李秀兰', idCardCode: '410105198001010000' })
    await c.bindingCard()
    expect(JSON.parse(requestsTo('bindingOutCashBankCardForCompany.do').at(-1)!.body).companyName).toBe(sent)
  })

  // The inputs and the record behind them are two things: a reopened dialog looks empty, but the
  // record still holds what was typed, and that is what gets sent.
  it('what was typed in the company authentication stays after "取消" and goes with the next "确定"', async () => {
    await loginAs(COMPANY)
    const c = await openRoute('/far/account/pingan/companyAddBankCard', PingAnWithdrawalCompanyAddBankCardController)
    // With the form's number set, `auth` needs only amount and code, so the account field can stay
    // untouched in both dialogs.
    c.state.bankCode = '41000500040099999'
    c.showAuthentication()
    const first = mount(PingAnBankAuthWidget, { props: dialogProps() as never, global: { plugins: [Vant] } })
    await first.find('[data-testid="auth-amount"] input').setValue('0.01')
    // Twenty-two digits, well above the six that the card list's dialog keeps, so a limit applied
    // here by mistake would show in the body sent.
    await first.find('[data-testid="auth-code"] input').setValue('7788990011223344556677')
    first.unmount()
    await DialogSlot.close()
    c.showAuthentication()
    const again = mount(PingAnBankAuthWidget, { props: dialogProps() as never, global: { plugins: [Vant] } })
    // Checked before the click to prove that the values sent next cannot come from the inputs on
    // screen.
    expect((again.find('[data-testid="auth-amount"] input').element as HTMLInputElement).value).toBe('')
    await again.find('[data-testid="auth-ok"]').trigger('click')
    // The click starts the request without giving back a promise, so the test polls; the length of
    // one also rules out a request from the cancelled dialog.
    await vi.waitFor(() => expect(requestsTo('ForCompanyVerification.do')).toHaveLength(1))
    expect(JSON.parse(requestsTo('ForCompanyVerification.do')[0]!.body)).toMatchObject({ money: '0.01', orderNo: '7788990011223344556677' })
    again.unmount()
  })

  // A script address has the origin "null" as a text. Listing that very text as allowed shows that
  // the scheme is checked as well: by the origin alone the third row would pass. A missing address
  // gives null whatever the list holds.
  it.each([
    ['https://bank.example.cn/bind', ['https://bank.example.cn'], 'https://bank.example.cn/bind'],
    ['https://evil.example.cn/bind', ['https://bank.example.cn'], null],
    ['javascript:alert(1)', ['null'], null],
    [undefined, [], null],
  ])('the form goes to %s only when allowed', (url, allowed, target) => expect(bindFormTarget(url, allowed)).toBe(target))
})

describe('offline repayment review', () => {
  // Opened directly with an id. The reject goes through a dialog whose text becomes the `reason`,
  // and the page closes with `true` only once the server has accepted it.
  it('a reject sends the reason and closes with true', async () => {
    const c = await openRoute('/far/account/offline_collectingDetail', OfflineCollectingDetailController, 'OF3001')
    await settle()
    // opened without the list, the viewer is the payer: no review bar
    expect(c.isShowBottomBtn).toBe(false)
    c.rejected()
    expect(dialogProps().title).toBe('驳回原因')
    ;(dialogProps().onOk as (t: string) => void)('凭证不清晰')
    await settle()
    expect(requestsTo('disagree.htm').at(-1)!.query).toMatchObject({ id: 'OF3001', reason: '凭证不清晰' })
    expect(await lastResult).toBe(true)
  })

  // Unlike the test before, this one types and clicks in a mounted dialog host, because what has
  // to survive the refusal is the text in the real input.
  it('a reject the server refuses keeps the dialog open with the reason typed, and the detail', async () => {
    server.use(http.post(demoUrl('web', 'work-web/backstage/offinePayment/disagree.htm'), () => xgFail('记录不存在或已处理')))
    const host = mount(DialogHost, { attachTo: document.body })
    // The host is attached to the document's body, so it is unmounted in `finally`; left behind
    // after a failed check, it would still be there for the next test.
    try {
      const c = await openRoute('/far/account/offline_collectingDetail', OfflineCollectingDetailController, 'OF3001')
      c.rejected()
      await vi.waitFor(() => expect(host.find('[data-testid="edit-dialog"] input').exists()).toBe(true))
      await host.find('[data-testid="edit-dialog"] input').setValue('凭证不清晰')
      await host.find('[data-testid="dialog-ok"]').trigger('click')
      await vi.waitFor(() => expect(toastLog).toContain('记录不存在或已处理'))
      // The toast alone does not prove the dialog stays: closing might follow a moment later, so
      // pending work is let through before the slot is read.
      await settle()
      expect(requestsTo('disagree.htm')).toHaveLength(1)
      expect(dialogSlot.visible).toBe(true)
      expect((host.find('[data-testid="edit-dialog"] input').element as HTMLInputElement).value).toBe('凭证不清晰')
      expect(Nav.stackNames().at(-1)).toBe('/far/account/offline_collectingDetail')
    } finally {
      host.unmount()
    }
  })
})

describe('the offline list after a review', () => {
  // Two tabs are loaded and a reject is made in the detail opened from the first. Only requests
  // made after that point are compared, so the result must be one request with status "0" and none
  // for "1".
  it('the tab the review came from reads its first page again; the other tabs wait for their next load', async () => {
    const { OfflineCollectingController } = await import('./offline_collecting/offline_collecting_controller')
    const { OfflineReceiptLogic } = await import('./offline_collecting/offline_receipt_logic')
    await openRoute('/far/account/offline_collecting', OfflineReceiptLogic)
    // Each tab has its own controller, told apart by its tag and found in the scope of the page on
    // top, so the lookup must run while the list is that page.
    const tabs = ['0', '1'].map((t) => Nav.withPage(Nav.top()!, () => Get.find(OfflineCollectingController, t)))
    for (const t of tabs) t.initPullLoading(t.refreshController)
    await settle()
    const asked = (): string[] => requestsTo('querylistApi.htm').map((r) => r.query.status ?? '')
    const before = asked().length
    // Kept rather than awaited: it settles only when the detail closes, and that happens further
    // down. Awaiting it here would never end.
    const closed = tabs[0]!.jump2Detail('OF3001')
    await settle()
    const detail = Nav.withPage(Nav.top()!, () => Get.find(OfflineCollectingDetailController))
    detail.rejected()
    ;(dialogProps().onOk as (t: string) => void)('凭证不清晰')
    await closed
    await settle()
    expect(asked().slice(before)).toEqual(['0'])
    expect(requestsTo('querylistApi.htm').at(-1)!.query.currentPage).toBe('1')
  })
})

describe('pre-deposit flow detail', () => {
  // Whether the flow is general follows from the `common` argument, not from the form of the id;
  // without the flag it is false rather than undefined.
  it.each([
    [{ id: 'GP5001F001', common: true }, true],
    [{ id: 'AP6101F001' }, false],
  ])('%o reads as general: %s', async (args, common) => {
    const c = await openRoute('/far/account/preDepositPayDetail', PreDepositPaymentDetailController, args)
    await settle()
    expect(c.common).toBe(common)
    expect(c.detail.serialNo).toMatch(/^YC/)
  })

  // Numbers are not turned into texts: 100 for an amount or 1 for a type makes the whole reply
  // unreadable, although the status says success. The other field is right in each row, so one bad
  // field is enough.
  it.each([
    ['its amount', { id: 'F1', amount: 100, serialType: '1' }],
    ['its type', { id: 'F1', amount: '100.00', serialType: 1 }],
  ])('a detail with a number as %s is unreadable: the failure with its retry', async (_n, data) => {
    server.use(http.get(demoUrl('gateway', 'api/erp/prepay-serials/F1'), () => ucOk(data)))
    const c = await openRoute('/far/account/preDepositPayDetail', PreDepositPaymentDetailController, { id: 'F1' })
    await settle()
    expect(c.state).toBe('failed')
  })

  // A missing and an empty id both become "--" in the path, so the backend is still asked and its
  // own message reaches the user. The list of paths also fixes the number of requests at one.
  it.each([[{}], [{ id: '' }]])('%o still asks, as "--", and shows the backend\'s refusal', async (args) => {
    toastLog.length = 0
    const c = await openRoute('/far/account/preDepositPayDetail', PreDepositPaymentDetailController, args)
    await vi.waitFor(() => expect(c.state).toBe('failed'))
    expect(requestsTo('prepay-serials/').map((r) => r.path)).toEqual([expect.stringMatching(/\/api\/erp\/prepay-serials\/--$/)])
    expect(toastLog).toContain('流水不存在')
  })

  // The two lists open the same detail and differ only in the `common` flag that goes with it.
  it.each([
    ['/far/account/grainPreDeposit/list', 'GP5001', { id: undefined, common: true }],
    ['/far/account/preDepositPayFlow', 'AP6001', { id: undefined }],
  ] as const)('a row of %s without an id still opens the detail', async (route, account, args) => {
    const { PreDepositPayFlowController } = await import('./pre_deposit_pay_flow/pre_deposit_pay_flow_controller')
    const { PreDepositAgriculturalFlowController } = await import(
      './pre_deposit_agricultural_flow/pre_deposit_agricultural_flow_controller'
    )
    // The cast only lets one call take either controller; at run time the class belonging to the
    // route is used, and both have the `toDetail` called below.
    const type = route.endsWith('list') ? PreDepositPayFlowController : PreDepositAgriculturalFlowController
    const c = await openRoute(route, type as typeof PreDepositPayFlowController, account)
    c.toDetail(undefined)
    await settle()
    expect(Nav.stackNames().at(-1)).toBe('/far/account/preDepositPayDetail')
    // `toEqual` ignores keys whose value is undefined, so arguments without an `id` key and
    // arguments with an undefined one both pass.
    expect(Nav.top()?.arguments).toEqual(args)
  })
})

describe('the general pre-deposit flows', () => {
  // The bodies are compared as whole lists, so number and order must match too: two pages asked, 1
  // and 2, mean two requests for the totals with the same filters and the same page numbers.
  it('ask the totals after every page request, a load-more too, with the same body', async () => {
    const { PreDepositPayFlowController } = await import('./pre_deposit_pay_flow/pre_deposit_pay_flow_controller')
    const { createRefreshController } = await import('@/kit/base/refresh')
    const c = await openRoute('/far/account/grainPreDeposit/list', PreDepositPayFlowController, 'GP5001')
    c.initPullLoading(createRefreshController())
    await settle()
    c.onLoadMore()
    await settle()
    const pages = requestsTo('prepay-serials/page').map((r) => JSON.parse(r.body) as Record<string, unknown>)
    const totals = requestsTo('prepay-serials/amount-sum').map((r) => JSON.parse(r.body) as Record<string, unknown>)
    expect(pages.map((b) => b.page)).toEqual([1, 2])
    expect(totals).toEqual(pages)
  })
})

describe('a superseded card reply', () => {
  // The reply for type 0 is held back while type 1 is chosen and answered. When the old reply
  // finally arrives it must be dropped, although it is the last to come in.
  it('never replaces the cards of the type chosen since', async () => {
    let release: () => void = () => {}
    // Stays pending until `release` is called, so the test decides the order of the replies
    // without timers.
    const slow = new Promise<void>((r) => (release = r))
    server.use(
      http.post(api('subacct/queryBankCar.do'), async ({ request }) => {
        // Only type 0 waits; type 1 is answered at once, and the two names, 旧 and 新, tell which
        // reply filled the card.
        if (new URL(request.url).searchParams.get('isSubSH') === '0') await slow
        return salesOk([{ MemberAcctNo: 'x', AcctOpenBranchName: new URL(request.url).searchParams.get('isSubSH') === '0' ? '旧' : '新' }])
      }),
    )
    const c = await openRoute('/far/account/pingan/withdrawal', PingAnWithdrawalController, 0, true)
    c.setAccoType(1)
    await settle()
    // The late reply is let go only after the new type's cards are in, and the wait after it gives
    // a wrong overwrite the time to show.
    release()
    await settle()
    expect(c.state.selectedCard?.bankName).toBe('新')
  })

  // Here it is the list of types that comes late. It offers both 0 and 1, so a choice made from
  // the list could move the page back to 0; the types must be taken over while the user's choice
  // and its card stay.
  it('a late list of account types keeps the type the user chose meanwhile', async () => {
    let release: () => void = () => {}
    const slow = new Promise<void>((r) => (release = r))
    server.use(
      http.post(api('subacct/querysubacctlist.do'), async () => {
        await slow
        return salesOk(['0', '1'])
      }),
    )
    const c = await openRoute('/far/account/pingan/withdrawal', PingAnWithdrawalController, 0)
    c.setAccoType(1)
    await settle()
    // Checked before the release as well, so the same check at the end shows the card unchanged
    // and not merely loaded late.
    expect(c.state.selectedCard?.bankName).toBe('中国建设银行')
    release()
    await settle()
    expect(c.acctTypes).toEqual([0, 1])
    expect(c.state.curAccoType).toBe(1)
    expect(c.state.selectedCard?.bankName).toBe('中国建设银行')
  })
})

describe('list requests by role', () => {
  // The role decides which id is sent, and only that one. The farmer's query is compared whole,
  // the merchant's by its keys, so in both cases a second id would fail the test.
  it('a farmer\'s offline list asks by user id and is titled "线下还款"; a merchant\'s by merchant id', async () => {
    const { OfflineCollectingController } = await import('./offline_collecting/offline_collecting_controller')
    const { OfflineReceiptLogic } = await import('./offline_collecting/offline_receipt_logic')
    const farmer = await openRoute('/far/account/offline_collecting', OfflineReceiptLogic)
    expect(farmer.title).toBe('线下还款')
    const tab = Nav.withPage(Nav.top()!, () => Get.find(OfflineCollectingController, '0'))
    // The tab's tag is a text, but the query carries the status as a number; the same holds for
    // tag "2" below.
    expect(tab.query(1)).toEqual({ currentPage: 1, pageRows: 20, status: 0, userId: PERSON.id })
    resetAccount()
    await loginAs(COMPANY)
    const merchant = await openRoute('/far/account/offline_collecting', OfflineReceiptLogic, UserType.merchant)
    expect(merchant.title).toBe('线下收款')
    const c = Nav.withPage(Nav.top()!, () => Get.find(OfflineCollectingController, '2'))
    expect(c.status).toBe(2)
    expect(Object.keys(c.query(2))).toEqual(['currentPage', 'pageRows', 'status', 'merchantId'])
  })

  // Two mirrored lists: collections for the merchant, repayments for the farmer, each with its own
  // request and its own total. The start must be the first of a month in eight digits, which the
  // pattern checks without depending on today's date.
  it('the collections ask by merchant id and the range as yyyyMMdd, the repayments by farmer id', async () => {
    const { CollectingDetailedController } = await import('./collecting_detail/collecting_detail_controller')
    const { PaymentDetailController } = await import('./payment_detail/payment_detail_controller')
    const col = await openRoute('/far/account/collectingDetail', CollectingDetailedController)
    await col.refreshData()
    await settle()
    const q = requestsTo('queryMerchantArrears.do').at(-1)!.query
    expect(q).toMatchObject({ currentPage: '1', pageRows: '20', status: '0' })
    expect(q.startTime).toMatch(/^\d{6}01$/)
    expect(col.amount).toBe('3680.00')
    const pay = await openRoute('/far/account/paymentDetail', PaymentDetailController)
    await pay.refreshData()
    await settle()
    expect(requestsTo('queryFarmerArrears.do')).not.toHaveLength(0)
    expect(pay.amount).toBe('12500.00')
  })
})

describe('the arrears list without a page count', () => {
  // With no page count in the reply, the number of rows decides. A page holds 20, so 3 rows must
  // be the last page, while exactly 20 may be followed by more and leaves loading open.
  it.each([
    [3, true],
    [20, false],
  ])('a first page of %s rows ends the list: %s', async (n, noMore) => {
    const { CollectingDetailedController } = await import('./collecting_detail/collecting_detail_controller')
    const rows = Array.from({ length: n }, (_, i) => ({ name: `客户${i}`, money: '10.00', refundStatus: 0, overdueStatus: '1' }))
    // The reply holds only the rows, which is the case under test; a page count added here would
    // take the decision away from the row count.
    server.use(http.post(api('assets/queryMerchantArrears.do'), () => salesOk({ resultList: rows })))
    const c = await openRoute('/far/account/collectingDetail', CollectingDetailedController)
    await c.refreshData()
    await settle()
    expect(c.rows.value).toHaveLength(n)
    expect(c.refreshController.noMore).toBe(noMore)
  })
})
