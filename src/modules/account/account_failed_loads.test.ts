/*
 * Drives the account controllers, and a few mounted pages, through failed, unreadable and
 * incomplete replies and checks what they show. A typical case plants a fault on part of a request
 * path or overrides one mock endpoint, opens the route as the signed-in user, lets the loads
 * settle and reads the controller; many then clear the fault and retry. Faults and the toast log
 * are shared by the tests, so the hook resets them before each one, and loops over several kinds
 * of fault sign in afresh for every pass.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { mount } from '@vue/test-utils'
import { server } from '@mock/node'
import { salesFail, salesOk, ucOk } from '@mock/kit'
import { demoUrl } from '@mock/store'
import { clearFaults, setFault, type FaultKind } from '@mock/faults'
import { Get, type Token } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { toastLog } from '@/core/util/toast'
import { LoadState, type BaseGetPageController } from '@/kit/base/base_get_page_controller'
import { createRefreshController } from '@/kit/base/refresh'
import type { DetailController } from '@/kit/detail/detail_controller'
import { COMPANY, loginAs, openRoute, PERSON, requestsTo, resetAccount, settle } from './testing/account_test_kit'
import { dialogSlot } from '@/widget/dialog/dialog_slot'
import { UnionWithdrawalController } from './union_withdrawal/union_withdrawal_controller'
import { UnionOpenAccoController, USER_INFO_INCOMPLETE } from './union_open_acco/union_open_acco_controller'
import { OpenCompanyAcctController } from './open_company_acct/open_company_acct_controller'
import { SelectOpenAnBankController } from './select_open_an_bank/select_open_an_bank_controller'
import SelectOpenAnBankPage from './select_open_an_bank/select_open_an_bank_page.vue'
import { MyAccountController } from './my_account/my_account_controller'
import { UnionAccountController } from './union_account/union_account_controller'
import { PingAnAccoController } from './pingan_account/pingan_account_controller'
import { PingAnWithdrawalController } from './pingan_withdrawal/pingan_withdrawal_controller'
import PingAnWithdrawalPage from './pingan_withdrawal/pingan_withdrawal_page.vue'
import { PingAnRechargeController } from './pingan_recharge/pingan_recharge_controller'
import PingAnRechargePage from './pingan_recharge/pingan_recharge_page.vue'
import { UnionBankListController } from './union_bank_list/union_bank_list_controller'
import { PinganBankListController } from './pingan_bank_list/pingan_bank_list_controller'
import { CollectingDetailedController } from './collecting_detail/collecting_detail_controller'
import { PaymentDetailController } from './payment_detail/payment_detail_controller'
import { OfflineCollectingController } from './offline_collecting/offline_collecting_controller'
import { OfflineReceiptLogic } from './offline_collecting/offline_receipt_logic'
import {
  PreDepositAgriculturalController,
  PreDepositGrainController,
  PreDepositeAgriculturalController,
} from './pre_deposit_detail/pre_deposit_controllers'
import { PreDepositPayFlowController } from './pre_deposit_pay_flow/pre_deposit_pay_flow_controller'
import { PreDepositAgriculturalFlowController } from './pre_deposit_agricultural_flow/pre_deposit_agricultural_flow_controller'
import { UnionDealFlowDetailController } from './union_deal_flow_detail/union_deal_flow_detail_controller'
import { PingAnDealFlowDetailController } from './pingan_deal_flow_detail/pingan_deal_flow_detail_controller'
import { PreDepositPaymentDetailController } from './pre_deposit_pay_detail/pre_deposit_pay_detail_controller'
import { OfflineCollectingDetailController } from './offline_collecting_detail/offline_collecting_detail_controller'
import { UnionAccoState } from './common/union_enums'

// A failed or unreadable reply is the page's failure with its retry: never "not opened", never 0.00,
// never an empty list, never a record of blanks.

beforeEach(async () => {
  // The faults are cleared before the sign-in, so one left by the previous test can't disturb it.
  // The toast log is emptied last, which also drops whatever the sign-in itself may have shown.
  resetAccount()
  clearFaults()
  await loginAs(PERSON)
  toastLog.length = 0
})

/**
 * The three ways a whole reply can fail. `wrongFieldType` is kept apart because it usually spoils
 * one named field of a reply that otherwise arrives; the bank card test adds it to this list
 * itself.
 */
const FAULTS: FaultKind[] = ['server500', 'offline', 'malformedJson']

// (a state of another JSON kind reads as its text, an unknown state, not as a failure)
describe.each(FAULTS)('the account home when the settlement state fails (%s)', (kind) => {
  it('says nothing about activation, offers the retry, and after it shows the open account', async () => {
    // Planted before the route opens, because the controller starts its reads on its own while
    // opening.
    setFault(kind, { path: 'unionPay/getOpenInfo' })
    const c = await openRoute('/far/account/account', MyAccountController)
    await vi.waitFor(() => expect(c.union.state).toBe('failed'))
    // `null` means the state is unknown. Any real state here, such as "not opened", would be a
    // claim that the failed reply can't support.
    expect(c.unionState).toBeNull()
    expect(c.unionFailed).toBe(true)
    clearFaults()
    await c.reloadAll()
    await settle()
    expect(c.unionState).toBe(UnionAccoState.succeeded)
    // The amount is checked along with the state, so one retry has to bring back both the
    // settlement state and its balance.
    expect(c.unionAmount?.settledAmount).toBe('12860.50')
    expect(c.unionFailed).toBe(false)
  })
})

describe('the account home read again after a change (a withdrawal, an opening, a verification)', () => {
  // In order: the title, the path to break, the single read to run again, the values on show, and
  // what those values must be after the failure.
  type Case = readonly [string, string, (c: MyAccountController) => Promise<void>, (c: MyAccountController) => unknown[], unknown[]]
  const CASES: Case[] = [
    ['the settlement state', 'unionPay/getOpenInfo', (c) => c._getUnionState(), (c) => [c.unionState, c.unionFailed], [null, true]],
    [
      'the settlement balance',
      'unionPay/getBalanceInfo',
      (c) => c._getUnionAmount(),
      (c) => [c.unionBalanceText, c.unionBalanceRead, c.unionFailed],
      ['--', false, true],
    ],
    ['the Ping An balance', 'querySubAcctBalance', (c) => c._getPingAnAmount(), (c) => [c.pingAnBalance, c.othersFailed], ['--', true]],
  ]
  it.each(CASES)('%s that fails shows its failure with the retry, not the figure from before', async (_name, path, read, shown, failed) => {
    const c = await openRoute('/far/account/account', MyAccountController)
    await settle()
    // The first load has to have succeeded. Otherwise the blank values checked further down could
    // simply be ones that were never filled.
    expect(c.unionState).toBe(UnionAccoState.succeeded)
    // Taken before the fault, so the last assertion can demand exactly the same values after the
    // retry without repeating the mock's figures here.
    const before = shown(c)
    setFault('server500', { path })
    await read(c)
    // For the settlement balance the three values must become "--", false and true: the old figure
    // is gone, it no longer counts as read, and the failure is raised.
    expect(shown(c)).toEqual(failed)
    clearFaults()
    await c.reloadAll()
    await settle()
    expect(shown(c)).toEqual(before)
  })
})

describe('the account home figures', () => {
  it.each([
    ['server500', 'querySubAcctBalance', undefined, '--'],
    ['wrongFieldType', 'querySubAcctBalance', 'CashAmt', '--'],
    ['wrongFieldType', 'querySubAcctBalance', 'MerCashAmt', '--'],
    [null, '', undefined, '5800.50'],
  ] as const)('%s on %s (%s): the Ping An balance reads %s', async (kind, path, field, shown) => {
    if (kind) setFault(kind, { path, field })
    const c = await openRoute('/far/account/account', MyAccountController)
    await settle()
    expect(c.pingAnBalance).toBe(shown)
    // Only the failed request raises the failure flag. A field of the wrong type also turns the
    // balance into "--", but the reply itself arrived, so `othersFailed` stays false in those two
    // rows and in the row without a fault.
    expect(c.othersFailed).toBe(kind === 'server500')
  })

  // The balance is the sum of the two fields, each counted as 0 when its text isn't a number:
  // "abc" and "5" give 0 + 5 = 5.00, "--" and an empty text give 0.00, and 100.1 + 0.02 gives
  // 100.12. This differs from a field of the wrong JSON type, which makes the whole balance "--".
  it.each([
    [{ CashAmt: 'abc', MerCashAmt: '5' }, '5.00'],
    [{ CashAmt: '--', MerCashAmt: '' }, '0.00'],
    [{ CashAmt: '100.1', MerCashAmt: '0.02' }, '100.12'],
  ])('the Ping An balance of %j counts a text that is not a number as 0: %s', async (reply, shown) => {
    server.use(http.post(demoUrl('web', 'api/subacct/querySubAcctBalance.do'), () => salesOk(reply)))
    const c = await openRoute('/far/account/account', MyAccountController)
    await expect.poll(() => c.pingAnBalance).toBe(shown)
  })

  it('a failed pre-deposit total is unknown, not 0, and comes back with the retry', async () => {
    setFault('server500', { path: 'prepay-accounts/app/account-total-amount' })
    const c = await openRoute('/far/account/account', MyAccountController)
    await settle()
    // Undefined rather than 0, so that an unknown total can be told from an account that holds
    // nothing.
    expect(c.rawGrainAmount).toBeUndefined()
    expect(c.othersFailed).toBe(true)
    clearFaults()
    await c.reloadAll()
    // No settling in between: the promise of `reloadAll` has to cover the pre-deposit total as
    // well, so a reload that resolved before this read was done would fail here.
    expect(c.rawGrain.ready).toBe(true)
    expect(c.othersFailed).toBe(false)
  })
})

/**
 * The row type is left open so that one helper serves lists of different rows. The tables below
 * therefore cast their controller tokens to this type.
 */
type Lister = BaseGetPageController<unknown>

/**
 * Opens a list route and performs its first load. No page is mounted, so the helper calls
 * `initPullLoading` itself with a new refresh controller and then lets the requests settle.
 * Figures read beside the list are still polled by several callers.
 */
async function firstLoad<T extends Lister>(route: string, type: Token<T>, args?: unknown): Promise<T> {
  const c = await openRoute(route, type, args)
  c.initPullLoading(createRefreshController())
  await settle()
  return c
}

describe('the sub-account money pages show their balance only once it has loaded', () => {
  it.each([
    ['/far/account/pingan/withdrawal', PingAnWithdrawalController, PingAnWithdrawalPage, '可提现余额'],
    ['/far/account/pingan/recharge', PingAnRechargeController, PingAnRechargePage, '当前余额'],
  ] as const)('%s: "--" and its retry after a failed read, the balance after the retry', async (route, type, page, label) => {
    setFault('server500', { path: 'querySubAcctBalance' })
    await openRoute(route, type as unknown as Token<unknown>)
    const w = mount(page)
    // Waiting for the retry button is waiting for the failure: before the read has failed, "--"
    // alone wouldn't tell a balance still loading from one that couldn't be read.
    await vi.waitFor(() => expect(w.find('[data-testid="figure-retry"]').exists()).toBe(true))
    expect(w.text()).toContain(`${label}￥--`)
    clearFaults()
    await w.find('[data-testid="figure-retry"]').trigger('click')
    await vi.waitFor(() => expect(w.find('[data-testid="pingan-balance"]').text()).toBe('￥5000.00'))
    // The button must go away with the failure, otherwise a good balance would still look like a
    // broken one.
    expect(w.find('[data-testid="figure-retry"]').exists()).toBe(false)
    // Unmounted by hand, so that this page doesn't stay alive and react to changes made by the
    // next row of the table.
    w.unmount()
  })
})

describe('the totals beside a list come back with the retry', () => {
  it.each([
    [
      '/far/account/union/account',
      UnionAccountController,
      'unionPay/getBalanceInfo',
      (c: UnionAccountController) => c.amount.settledAmount,
      '12860.50',
    ],
    [
      '/far/account/pingan/account',
      PingAnAccoController,
      'querySubAcctBalance',
      (c: PingAnAccoController) => c.getTotalAmount(),
      '6000.50',
    ],
    [
      '/far/account/collectingDetail',
      CollectingDetailedController,
      'usermoneyinfo',
      (c: CollectingDetailedController) => c.amount,
      '3680.00',
    ],
    ['/far/account/paymentDetail', PaymentDetailController, 'usermoneyinfo', (c: PaymentDetailController) => c.amount, '12500.00'],
  ] as const)('%s: "--" while its figure failed, the figure after the pull', async (route, type, path, figure, shown) => {
    // Only the request behind the total is broken. The rows come from another path, so the list
    // loads while its total fails.
    setFault('server500', { path })
    const c = await firstLoad(route, type as unknown as Token<Lister>)
    // An unread figure may be undefined or already "--" depending on the controller; the fallback
    // brings both to the same text.
    expect(figure(c as never) ?? '--').toBe('--')
    clearFaults()
    // The pull has to read the total again along with the rows. If it refreshed the rows alone,
    // the figure would stay "--" here.
    await c.refreshData()
    await settle()
    expect(figure(c as never)).toBe(shown)
  })

  it.each([['AcctAvailBal'], ['MerAcctAvailBal']])(
    'the Ping An total is "--" when %s is unreadable, never the other part alone',
    async (field) => {
      // The total adds two parts of one reply. With one of them unreadable, the other part alone
      // would look like a genuine but smaller balance, so the sum has to be given up as a whole.
      setFault('wrongFieldType', { path: 'querySubAcctBalance', field })
      const c = await firstLoad('/far/account/pingan/account', PingAnAccoController)
      expect(c.getTotalAmount()).toBe('--')
    },
  )
})

describe('a figure the reply left out reads 0.00 once loaded, and "--" before', () => {
  // Answers `path` with a successful reply that carries just `data`. The `gateway` flag picks the
  // host and the matching reply wrapper together, `ucOk` for the gateway and `salesOk` for the web
  // host, since the two have to agree.
  const leftOut = (path: string, data: unknown, gateway = false) =>
    server.use(http.post(demoUrl(gateway ? 'gateway' : 'web', path), () => (gateway ? ucOk(data) : salesOk(data))))

  it.each([
    ['the home to-collect total', () => openRoute('/far/account/account', MyAccountController), (c: MyAccountController) => c.collectionText],
    ['the home to-repay total', () => openRoute('/far/account/account', MyAccountController), (c: MyAccountController) => c.paymentText],
    [
      'the collections total',
      () => firstLoad('/far/account/collectingDetail', CollectingDetailedController),
      (c: CollectingDetailedController) => c.amount,
    ],
    ['the repayments total', () => firstLoad('/far/account/paymentDetail', PaymentDetailController), (c: PaymentDetailController) => c.amount],
  ] as const)('%s: left out, or sent as a text that is not a number, it shows 0.00', async (_name, open, shown) => {
    // Two passes with the same expectation: first both totals are missing, then both are texts
    // that aren't numbers. `msw` tries handlers added later first, so the second pass gets its own
    // reply and not the one from the pass before.
    for (const data of [{}, { receiptmoney: 'abc', debtmoney: '--' }]) {
      leftOut('api/PlatformUser/usermoneyinfo.do', data)
      const c = await open()
      // The figure is "--" until its reply is in, so reaching 0.00 also proves that the load has
      // finished.
      await expect.poll(() => shown(c as never)).toBe('0.00')
    }
  })

  it('the settlement page: balances, flow totals and counts left out', async () => {
    // The reply holds an account number and no amounts. It is a successful balance with the
    // amounts left out, not an empty or failed reply.
    leftOut('api/unionPay/getBalanceInfo.do', { acctNo: '6229360010088123456' })
    leftOut('api/union/trade/queryBalanceTxn.do', { total: 0, sprList: [] })
    const c = await firstLoad('/far/account/union/account', UnionAccountController)
    await expect.poll(() => c.balanceText('pendingAmount')).toBe('0.00')
    expect([c.balanceText('settledAmount'), c.balanceText('expensingAmount')]).toEqual(['0.00', '0.00'])
    expect([c.totalText('payAmount'), c.totalText('recAmount')]).toEqual(['0.00', '0.00'])
    // Counts are whole numbers, so a missing one reads "0" without the two decimals that the
    // amounts get.
    expect([c.countText('successNum'), c.countText('waitNum'), c.countText('failNum')]).toEqual(['0', '0', '0'])
  })

  it('the general pre-deposit totals left out', async () => {
    leftOut('api/erp/prepay-serials/amount-sum', {}, true)
    const c = await firstLoad('/far/account/grainPreDeposit/list', PreDepositPayFlowController, 'PA001')
    await expect.poll(() => c.totalText('rechargeTotal')).toBe('0.00')
    expect(c.totalText('payTotal')).toBe('0.00')
  })

  it.each([
    ['receiptmoney', (c: MyAccountController) => c.collectionText, (c: MyAccountController) => c.paymentText],
    ['debtmoney', (c: MyAccountController) => c.paymentText, (c: MyAccountController) => c.collectionText],
  ] as const)('a %s sent but unreadable stays "--" beside the other total', async (field, spoiled, other) => {
    // One field of the shared reply gets the wrong type and the other stays intact. The rule
    // differs from that for a missing field: missing reads 0.00, while sent but unreadable reads
    // "--".
    setFault('wrongFieldType', { path: 'PlatformUser/usermoneyinfo', field })
    const c = await openRoute('/far/account/account', MyAccountController)
    // The reply as a whole still counts as loaded. The spoiled field costs only its own total, not
    // the state of the whole read.
    await vi.waitFor(() => expect(c.credit.ready).toBe(true))
    // The other total is matched by its form, digits with two decimals, so the test doesn't depend
    // on the amount in the mock data.
    expect([spoiled(c), other(c)]).toEqual(['--', expect.stringMatching(/^\d+\.\d{2}$/)])
  })

  it('failed general pre-deposit totals show their failure, and a tap asks again', async () => {
    setFault('server500', { path: 'prepay-serials/amount-sum' })
    const c = await firstLoad('/far/account/grainPreDeposit/list', PreDepositPayFlowController, 'PA001')
    await expect.poll(() => c.totalsFailed).toBe(true)
    expect(c.totalText('rechargeTotal')).toBe('--')
    clearFaults()
    // The retry isn't awaited, so the figure is polled afterwards.
    c.retryStatistics()
    await expect.poll(() => c.totalText('rechargeTotal')).toMatch(/^\d+\.\d{2}$/)
    expect(c.statsFailed).toBe(false)
  })

  it('a pull whose totals fail says "刷新失败!" over the rows it keeps, and the totals offer their retry', async () => {
    const c = await firstLoad('/far/account/grainPreDeposit/list', PreDepositPayFlowController, 'GP5001')
    await expect.poll(() => c.totalText('rechargeTotal')).toMatch(/^\d+\.\d{2}$/)
    const rows = c.rows.value.length
    // There must be rows to begin with, or "keeps its rows" would also hold for an empty list.
    expect(rows).toBeGreaterThan(0)
    setFault('server500', { path: 'prepay-serials/amount-sum' })
    // Emptied after the first load, so that only messages from the pull are judged.
    toastLog.length = 0
    const pull = createRefreshController()
    c.onLoadRefresh(pull)
    // `onLoadRefresh` isn't awaited; the pull is over when its refresh controller leaves the
    // refreshing state.
    await expect.poll(() => pull.refreshing).toBe(false)
    await settle()
    expect(toastLog).not.toContain('刷新成功')
    // The pull counts as failed although the list is fine: the row count is the same and the state
    // is still `content`. A failed total must neither replace the rows with the failure view nor
    // let the pull report success.
    expect([pull.refreshFailed, c.rows.value.length, c.loadState.value, c.totalsFailed]).toEqual([true, rows, LoadState.content, true])
  })

  it('a failed settlement balance stays "--"', async () => {
    setFault('server500', { path: 'unionPay/getBalanceInfo' })
    const c = await firstLoad('/far/account/union/account', UnionAccountController)
    await vi.waitFor(() => expect(c.balance.failed).toBe(true))
    expect(c.balanceText('settledAmount')).toBe('--')
  })
})

describe('an account list whose load failed shows the failure, never an empty list', () => {
  // The columns are the title, the route, the controller, the route's argument and the path to
  // break. `/far/account/preDepositDetail` appears twice because that route serves two lists, and
  // the controller decides which of them is tested.
  it.each([
    ['the settlement flows', '/far/account/union/account', UnionAccountController, undefined, 'queryBalanceTxn'],
    ['the Ping An flows', '/far/account/pingan/account', PingAnAccoController, undefined, 'querysubtotalserials'],
    ['the collections', '/far/account/collectingDetail', CollectingDetailedController, undefined, 'queryMerchantArrears'],
    ['the repayments', '/far/account/paymentDetail', PaymentDetailController, undefined, 'queryFarmerArrears'],
    [
      'the general pre-deposits',
      '/far/account/preDepositDetail',
      PreDepositeAgriculturalController,
      undefined,
      'prepay-accounts/app/account-list',
    ],
    ['the specified pre-deposits', '/far/account/preDepositDetail', PreDepositGrainController, undefined, 'prepay-accounts/page'],
    [
      'the farm-input pre-deposits',
      '/far/account/grainPreDeposit/agricultural',
      PreDepositAgriculturalController,
      undefined,
      'prepay-accounts/page',
    ],
    ["a general pre-deposit's flows", '/far/account/grainPreDeposit/list', PreDepositPayFlowController, 'A1', 'prepay-serials/page'],
    ["a pre-deposit's flows", '/far/account/preDepositPayFlow', PreDepositAgriculturalFlowController, 'A1', 'prepay-serials/page'],
  ] as const)('%s', async (_name, route, type, args, path) => {
    for (const kind of FAULTS) {
      // Each kind gets a fresh account and sign-in. Clearing before the next `setFault` keeps a
      // single fault in place, so a failure can be put down to the kind being tested.
      resetAccount()
      await loginAs(PERSON)
      clearFaults()
      setFault(kind, { path })
      const c = await firstLoad(route, type as unknown as Token<Lister>, args)
      // The kind is passed as the assertion's message, because the three passes share one test
      // title and a failure couldn't otherwise be traced to its kind.
      expect(c.loadState.value, kind).toBe(LoadState.failed)
    }
  })

  it.each([
    ['sprList', '/far/account/union/account', UnionAccountController, 'queryBalanceTxn'],
    ['list', '/far/account/pingan/account', PingAnAccoController, 'querysubtotalserials'],
  ] as const)('a reply whose %s is not a list is a failure with one message', async (field, route, type, path) => {
    setFault('wrongFieldType', { path, field })
    const c = await firstLoad(route, type as unknown as Token<Lister>)
    expect(c.loadState.value).toBe(LoadState.failed)
    // The whole log is compared, so a second toast about the same reply, for example from another
    // layer, would fail the test.
    expect(toastLog).toEqual(['服务器返回的数据格式有误'])
  })

  // These row fields must arrive as texts and aren't converted. That includes the `id` of a
  // pre-deposit's flow, where 7 makes the reply unreadable, whereas the general flow list converts
  // its ids, as a test further down shows.
  it.each([
    ["a general pre-deposit's flows", 'amount', '/far/account/grainPreDeposit/list', PreDepositPayFlowController, { id: 'F1', amount: 100 }],
    ["a general pre-deposit's flows", 'serialType', '/far/account/grainPreDeposit/list', PreDepositPayFlowController, { id: 'F1', serialType: 1 }],
    ["a pre-deposit's flows", 'serialNo', '/far/account/preDepositPayFlow', PreDepositAgriculturalFlowController, { id: 'F1', serialNo: 2026 }],
    ["a pre-deposit's flows", 'id', '/far/account/preDepositPayFlow', PreDepositAgriculturalFlowController, { id: 7, serialType: '1' }],
  ] as const)("%s: a number as a row's %s makes the reply unreadable", async (_n, _key, route, type, row) => {
    // The first record is well formed and only the second has the number. One bad row has to fail
    // the whole reply; dropping it quietly would leave a list that looks complete with one of its
    // two rows missing.
    server.use(
      http.post(demoUrl('gateway', 'api/erp/prepay-serials/page'), () =>
        ucOk({ records: [{ id: 'F0', amount: '1.00', serialType: '1' }, row], total: 2, pages: 1 }),
      ),
    )
    const c = await firstLoad(route, type as unknown as Token<Lister>, 'A1')
    expect(c.loadState.value).toBe(LoadState.failed)
    expect(toastLog).toContain('服务器返回的数据格式有误')
  })

  // The two endpoints differ in shape: the general accounts come as a bare list, the specified
  // ones as `records` with a page count. A status of "1" or a kind of "2" sent as text is refused
  // as well, so the check works in both directions, numbers for texts and texts for numbers.
  it.each([
    ['the general pre-deposits', 'its payee', 'api/erp/prepay-accounts/app/account-list', PreDepositeAgriculturalController, [{ id: 'GP1', recPusName: 7 }]],
    ['the general pre-deposits', 'its status', 'api/erp/prepay-accounts/app/account-list', PreDepositeAgriculturalController, [{ id: 'GP1', status: '1' }]],
    ['the specified pre-deposits', 'its name', 'api/erp/prepay-accounts/page', PreDepositGrainController, { records: [{ id: 'AP1', name: 2026 }], pages: 1 }],
    ['the specified pre-deposits', 'its kind', 'api/erp/prepay-accounts/page', PreDepositGrainController, { records: [{ id: 'AP1', prepaidType: '2' }], pages: 1 }],
  ] as const)('%s: an account with %s of another JSON type makes the reply unreadable', async (_n, _key, path, type, data) => {
    server.use(http.post(demoUrl('gateway', path), () => ucOk(data)))
    const c = await firstLoad('/far/account/preDepositDetail', type as unknown as Token<Lister>)
    expect(c.loadState.value).toBe(LoadState.failed)
    expect(toastLog).toContain('服务器返回的数据格式有误')
  })

  // Ids are turned into their text: 7 becomes "7", 1.5 becomes "1.5" and true becomes "true". In
  // the last row `null` stands for "not checked", since spreading it adds no keys to the expected
  // object, and only the amount and the serial type are compared.
  it.each([
    [{ id: 7, accountId: 12 }, { id: '7', accountId: '12' }],
    [{ id: 'F7', accountId: 1.5 }, { id: 'F7', accountId: '1.5' }],
    [{ id: true, accountId: 'A1' }, { id: 'true', accountId: 'A1' }],
    // an object or a list is the converter's to read (or to leave unset): the row stays either way
    [{ id: { n: 7 }, accountId: ['A1'] }, null],
  ])('a general flow row converts its ids %j', async (ids, read) => {
    server.use(
      http.post(demoUrl('gateway', 'api/erp/prepay-serials/page'), () =>
        ucOk({ records: [{ ...ids, amount: '1.00', serialType: '1' }], total: 1, pages: 1 }),
      ),
    )
    const c = await firstLoad('/far/account/grainPreDeposit/list', PreDepositPayFlowController as unknown as Token<Lister>, 'A1')
    expect(c.loadState.value).not.toBe(LoadState.failed)
    // Comparing with a list of one also proves that the row wasn't dropped over its odd ids.
    expect(c.rows.value).toEqual([expect.objectContaining({ ...read, amount: '1.00', serialType: '1' })])
  })

  it('the offline collections tab shows the failure and loads with the retry', async () => {
    setFault('server500', { path: 'offinePayment/querylistApi' })
    await openRoute('/far/account/offline_collecting', OfflineReceiptLogic)
    // `openRoute` returns the page's own logic and not the controller of the tab's list. That one
    // is looked up separately, with the top page as the current one and "0" as its tag.
    const c = Nav.withPage(Nav.top()!, () => Get.find(OfflineCollectingController, '0'))
    c.initPullLoading(createRefreshController())
    await settle()
    expect(c.loadState.value).toBe(LoadState.failed)
    clearFaults()
    await c.refreshData()
    // Any state but the failure will do, so the test holds whether or not the mock has collections
    // to list.
    expect(c.loadState.value).not.toBe(LoadState.failed)
  })

  /** Whether the cards failed, and whether they loaded. */
  const cardsState = (c: UnionBankListController | PinganBankListController): [boolean, boolean] =>
    c instanceof UnionBankListController ? [c.cards.failed, c.cards.ready] : [c.failed, c.loaded]

  it.each([
    ['/far/account/union/bankList', UnionBankListController, 'unionPay/bankCardList'],
    ['/far/account/pingan/bankList', PinganBankListController, 'subacct/queryallbankcar'],
  ] as const)('%s: a failure is not "no cards", and the retry reads them', async (route, type, path) => {
    // `wrongFieldType` is set without naming a field here, and it must lead to the same result as
    // the three failures of a whole reply.
    for (const kind of [...FAULTS, 'wrongFieldType'] as FaultKind[]) {
      resetAccount()
      await loginAs(PERSON)
      clearFaults()
      setFault(kind, { path })
      const c = (await openRoute(route, type as Token<UnionBankListController | PinganBankListController>)) as
        UnionBankListController | PinganBankListController
      await settle()
      // The kind stands on both sides so that a mismatch prints which fault caused it. Failed and
      // not ready together are what separate this from a user who has no cards, whose read would
      // be ready with nothing in it.
      expect([kind, ...cardsState(c)]).toEqual([kind, true, false])
    }
    clearFaults()
    const c = (await openRoute(route, type as Token<UnionBankListController>)) as UnionBankListController | PinganBankListController
    await settle()
    c.retry()
    await settle()
    expect(cardsState(c)).toEqual([false, true])
  })
})

describe('the settlement cards read again after a binding or a verification', () => {
  it('a failed read drops the cards for the failure and "添加银行卡"; the retry reads them', async () => {
    // The handler reads this flag on every request, so flipping it switches the same endpoint
    // between success and failure without registering another handler.
    let fail = false
    const card = { settleAcctId: 'SA1', bankAcctNo: '6222020200001234567', verifyStatus: 0 }
    server.use(http.post(demoUrl('web', 'api/unionPay/bankCardList.do'), () => (fail ? salesFail('系统繁忙') : salesOk([card]))))
    const c = await openRoute('/far/account/union/bankList', UnionBankListController)
    await settle()
    // The card has to be there first; only then does its absence after the failed read show that
    // it was dropped.
    expect([c.cards.failed, c.cards.ready, (c.cards.value ?? []).length > 0]).toEqual([false, true, true])
    fail = true
    // The read is called directly, in place of the binding or verification that would lead to it.
    await c._getBindingBank()
    // A missing value and an empty list are both accepted. What matters is that the card from the
    // earlier read is no longer offered once the newest read has failed.
    expect([c.cards.failed, c.cards.ready, c.cards.value ?? []]).toEqual([true, false, []])
    fail = false
    c.retry()
    await settle()
    expect([c.cards.failed, c.cards.ready, (c.cards.value ?? []).length > 0]).toEqual([false, true, true])
  })
})

describe('an account detail whose load failed shows the failure', () => {
  // The route's argument identifies the record. For the pre-deposit payment it is an object whose
  // id is part of the request path, so the fault has to name `SE1` too.
  it.each([
    ['/far/account/union/dealFlow/detail', UnionDealFlowDetailController, 'SP1', 'queryBalanceDetail'],
    ['/far/account/pingan/dealFlow/detail', PingAnDealFlowDetailController, 'PS1', 'querySubAcctTradeSerials'],
    ['/far/account/preDepositPayDetail', PreDepositPaymentDetailController, { id: 'SE1' }, 'prepay-serials/SE1'],
    ['/far/account/offline_collectingDetail', OfflineCollectingDetailController, 'OF3001', 'offinePayment/selectVo'],
  ] as const)('%s', async (route, type, args, path) => {
    for (const kind of FAULTS) {
      resetAccount()
      await loginAs(PERSON)
      clearFaults()
      setFault(kind, { path })
      const c = (await openRoute(route, type as unknown as Token<DetailController<unknown>>, args)) as DetailController<unknown>
      await vi.waitFor(() => expect(c.state, kind).toBe('failed'))
      // No record at all, rather than one with blank fields, so the page has nothing it could draw
      // as a real detail.
      expect(c.data).toBeNull()
    }
  })

  it('an offline repayment under review offers "驳回" and "通过" only once it has loaded', async () => {
    setFault('server500', { path: 'offinePayment/selectVo' })
    const c = await openRoute('/far/account/offline_collectingDetail', OfflineCollectingDetailController, 'OF3001')
    await vi.waitFor(() => expect(c.state).toBe('failed'))
    // Whether the repayment is still under review is part of the record. Until that has been read,
    // neither decision may be offered.
    expect(c.isShowBottomBtn).toBe(false)
    clearFaults()
    await c.reload()
    expect(c.state).toBe('ready')
  })
})

describe('a part of a form whose load failed shows its failure and asks again, never a made-up value', () => {
  it('the settlement withdrawal: no balance of 0 after a failed read, and the whole balance once it loads', async () => {
    // Signs in again over the person from the hook, because this withdrawal is tested with the
    // company's account and balance.
    await loginAs(COMPANY)
    setFault('server500', { path: 'unionPay/getBalanceInfo' })
    const c = await openRoute('/far/account/union/withdrawal', UnionWithdrawalController)
    await vi.waitFor(() => expect(c.balanceFigure.failed).toBe(true))
    expect(c.balance).toBe('--')
    await c.withdrawAll()
    // With the balance unknown, "withdraw all" leaves the field empty. Filling in 0.00 would
    // present the failed read as an empty account.
    expect(c.amount).toBe('')
    // A typed amount keeps an empty field from being the reason for the refusal. If the failed
    // balance were taken as 0, then 1 would exceed it and the toast about too large an amount
    // would appear, which the next lines rule out.
    c.amount = '1'
    toastLog.length = 0
    expect(await c.startWithdrawal()).toBe(false)
    expect(toastLog).not.toContain('提现金额不能大于余额')
    // The refusal must come before anything is sent: no withdrawal request may go out while the
    // balance is unknown.
    expect(requestsTo('withdrawal.do')).toHaveLength(0)
    clearFaults()
    // No retry is made in between, so `withdrawAll` has to read the balance again by itself before
    // it can fill in the full 286400.00.
    await c.withdrawAll()
    expect(c.amount).toBe('286400.00')
  })

  it.each([
    ['the settlement withdrawal', COMPANY, '/far/account/union/withdrawal', UnionWithdrawalController, 'unionPay/bankCardList', '中国建设银行'],
    ['the sub-account withdrawal', PERSON, '/far/account/pingan/withdrawal', PingAnWithdrawalController, 'subacct/queryBankCar', '中国农业银行'],
    ['the sub-account recharge', PERSON, '/far/account/pingan/recharge', PingAnRechargeController, 'quickPay/queryBindingCar', '中国农业银行'],
  ] as const)('%s: a failed card read is no "no cards"; the next tap asks again and opens the sheet', async (_n, user, route, type, path, bank) => {
    await loginAs(user)
    setFault('server500', { path })
    const c = (await openRoute(route, type as Token<UnionWithdrawalController | PingAnWithdrawalController>)) as
      | UnionWithdrawalController
      | PingAnWithdrawalController
    await settle()
    expect(c.cardsFailed).toBe(true)
    // Only the two sub-account pages are checked for this text on the card line. The settlement
    // withdrawal is judged by its failure flag alone.
    if (c instanceof PingAnWithdrawalController || c instanceof PingAnRechargeController) expect(c.showBankInfo).toBe('加载失败，点击刷新')
    // Opening the page has already asked at least once, so the count is taken relative to this
    // point: one tap must add exactly one request.
    const asked = requestsTo(path).length
    await c.selectBankCard()
    expect(requestsTo(path)).toHaveLength(asked + 1)
    // The read failed again, so no sheet may open; an empty one would tell the user that there are
    // no cards.
    expect(dialogSlot.entry).toBeFalsy()
    clearFaults()
    await c.selectBankCard()
    expect(c.cardsFailed).toBe(false)
    // The cards are taken from what the sheet was given, which shows that the tap passed on the
    // cards it had just read and not the earlier failed result.
    const cards = dialogSlot.entry?.props?.cards as Array<{ bankName: string }>
    expect(cards.length).toBeGreaterThan(0)
    expect(cards.map((x) => x.bankName).join()).toContain(bank.slice(0, 2))
  })

  it('the sub-account money pages: a failed account-type query shows its retry, which offers the types', async () => {
    setFault('server500', { path: 'subacct/querysubacctlist' })
    // The argument 0 is the account type the page opens with. It has to survive the failed query,
    // as the check of `curAccoType` shows.
    const c = await openRoute('/far/account/pingan/withdrawal', PingAnWithdrawalController, 0)
    const w = mount(PingAnWithdrawalPage)
    await vi.waitFor(() => expect(w.find('[data-testid="acct-types-retry"]').exists()).toBe(true))
    expect(c.state.curAccoType).toBe(0)
    clearFaults()
    await w.find('[data-testid="acct-types-retry"]').trigger('click')
    await vi.waitFor(() => expect(w.find('[data-testid="acct-type-1"]').exists()).toBe(true))
    // After the retry both types can be chosen, 0 and 1, where the failed query had left only the
    // retry button to tap.
    expect(c.acctTypes).toEqual([0, 1])
    w.unmount()
  })

  it.each(FAULTS)('the opening pre-check that got no verdict (%s) is asked again, not "information incomplete"', async (kind) => {
    setFault(kind, { path: 'unionPay/vaildOpenAccount' })
    const c = await openRoute('/far/account/union/open', UnionOpenAccoController)
    // "failed" means that no verdict was received. It is kept apart from a refusal, because only a
    // refusal says anything about the user's information.
    await vi.waitFor(() => expect(c.preCheck).toBe('failed'))
    expect(c.loadFailed).toBe(true)
    // The optional chaining lets the check pass when no dialog is open at all; only the
    // "information incomplete" dialog is ruled out.
    expect(dialogSlot.entry?.props?.info).not.toBe(USER_INFO_INCOMPLETE)
    clearFaults()
    c.retry()
    await settle()
    expect([c.preCheck, c.loadFailed]).toEqual(['passed', false])
    // The user stays on the opening page: neither the failure nor the retry that passed may have
    // left it.
    expect(Nav.stackNames().at(-1)).toBe('/far/account/union/open')
  })

  it("the backend's refusal of the pre-check still says the information is incomplete", async () => {
    // This reply arrives and carries a refusal, so it is a verdict. Treating it like the faults
    // above would offer a pointless retry and hide what the user has to complete.
    server.use(http.post(demoUrl('web', 'api/unionPay/vaildOpenAccount.do'), () => salesFail('用户信息不完整')))
    await openRoute('/far/account/union/open', UnionOpenAccoController)
    await vi.waitFor(() => expect(dialogSlot.entry?.props?.info).toBe(USER_INFO_INCOMPLETE))
  })

  it("the company form whose information failed shows the failure, asks no account type for '--', and loads with the retry", async () => {
    await loginAs(COMPANY)
    setFault('server500', { path: 'api/center/user/queryUserInfo' })
    const c = await openRoute('/account/union/open/company', OpenCompanyAcctController)
    await vi.waitFor(() => expect(c.loadFailed).toBe(true))
    // The account type is looked up for the company named in the information. With that unread,
    // the request would go out for the placeholder "--", so it must not be sent at all.
    expect(requestsTo('findBizBaseInfo')).toHaveLength(0)
    clearFaults()
    c.retry()
    await settle()
    expect(c.loadFailed).toBe(false)
    // The name and the phone show that the retry filled the form, and didn't just take the failure
    // away.
    expect(c.companyInfo.companyName).toBe('河南丰收农业发展有限公司')
    expect(c.phone).toBe(COMPANY.phone)
  })

  it.each(FAULTS)('the bank choice whose banks failed (%s) shows the failure and lists them after the retry', async (kind) => {
    setFault(kind, { path: 'unionPay/queryBank' })
    const c = await openRoute('/far/account/account/openAccountBank', SelectOpenAnBankController)
    // The page is mounted only after the failure is in, so its first render already has to show
    // it.
    await vi.waitFor(() => expect(c.state).toBe('failed'))
    const w = mount(SelectOpenAnBankPage)
    expect(w.find('[data-testid="az-index-failed"]').exists()).toBe(true)
    clearFaults()
    // The retry goes through the button inside the failure view, which also proves that the view
    // is wired to the controller's load.
    await w.find('[data-testid="az-index-failed"] button').trigger('click')
    await vi.waitFor(() => expect(w.findAll('[data-testid="bank-row"]').length).toBeGreaterThan(0))
    // The rows alone aren't enough: the controller must have left the failed state too, or the
    // failure view could come back at the next render.
    expect(c.state).toBe('content')
    w.unmount()
  })

  it('the bank choice shows the letter touched on its index in a bubble', async () => {
    const c = await openRoute('/far/account/account/openAccountBank', SelectOpenAnBankController)
    await vi.waitFor(() => expect(c.state).toBe('content'))
    // Mounted into the real document, unlike the other pages here, so the index bar is a live part
    // of the body while it is touched.
    const w = mount(SelectOpenAnBankPage, { attachTo: document.body })
    await w.find('.van-index-bar__index[data-index="Z"]').trigger('click')
    expect(w.find('[data-testid="az-bubble"]').text()).toBe('Z')
    // The release is sent to the window and not to the letter, so the bubble has to close wherever
    // the pointer is let go.
    window.dispatchEvent(new Event('mouseup'))
    await vi.waitFor(() => expect(w.find('[data-testid="az-bubble"]').exists()).toBe(false))
    // Also takes the page out of the document body, where later tests could otherwise find its
    // elements.
    w.unmount()
  })
})
