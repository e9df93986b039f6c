/*
 * Drives the account list controllers through a change of time range or type and checks rows, load
 * state, totals, requests and toasts. A case usually opens a route with `firstLoad`, changes the
 * filter, then looks at the state twice: at once, while the reload is pending, and again after
 * `settle()`. Faults set by request path make a reload fail until `clearFaults` lets the next one
 * through. Most lists treat a new range as a first load, while the settlement flows treat it as a
 * pull, which shows in the "刷新成功" toast.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { clearFaults, setFault } from '@mock/faults'
import type { Token } from '@/core/get/registry'
import { toastLog } from '@/core/util/toast'
import { dialogSlot } from '@/widget/dialog/dialog_slot'
import { TimeType } from '@/widget/date/time_type'
import { LoadState } from '@/kit/base/base_get_page_controller'
import { createRefreshController } from '@/kit/base/refresh'
import { loginAs, openRoute, PERSON, requestsTo, resetAccount, settle } from './testing/account_test_kit'
import type { BaseAccountController } from './common/base_account_controller'
import { CollectingDetailedController } from './collecting_detail/collecting_detail_controller'
import { PaymentDetailController } from './payment_detail/payment_detail_controller'
import { PingAnAccoController } from './pingan_account/pingan_account_controller'
import { PreDepositPayFlowController } from './pre_deposit_pay_flow/pre_deposit_pay_flow_controller'
import { PreDepositAgriculturalFlowController } from './pre_deposit_agricultural_flow/pre_deposit_agricultural_flow_controller'
import { UnionAccountController } from './union_account/union_account_controller'
import { UnionDealflowTypeEnum } from './common/union_enums'

/**
 * The row type is left open so that one set of helpers serves controllers with different rows; the
 * table entries are therefore cast through `unknown`.
 */
type Lister = BaseAccountController<unknown>

beforeEach(async () => {
  resetAccount()
  // A case that stops before its own `clearFaults` would otherwise leave its fault set for the
  // next one.
  clearFaults()
  await loginAs(PERSON)
})

async function firstLoad(route: string, type: Token<Lister>, args?: unknown): Promise<Lister> {
  const c = await openRoute(route, type, args)
  c.initPullLoading(createRefreshController())
  // Callers count rows and requests straight after this helper, so the first load must have landed
  // before it returns.
  await settle()
  return c
}

/** Opens the time panel and confirms the range as the panel would. */
function chooseRange(c: Lister, start: Date, end: Date, type = TimeType.customerTime): void {
  c.showTimeRange()
  // The confirm callback is taken from the slot's entry, so `showTimeRange` has to run first to
  // put it there. Calling it directly tests the controller's own wiring without mounting the
  // panel.
  const confirm = dialogSlot.entry?.props.onConfirm as (s: Date, e: Date, t: TimeType) => void
  confirm(start, end, type)
}

/**
 * Months count from 0: 5 January to 10 February 2026, which the requests carry as 20260105 and
 * 20260210.
 */
const START = new Date(2026, 0, 5)
const END = new Date(2026, 1, 10)

describe('a new time range empties the list and loads it as a first load', () => {
  it.each([
    ['the collections', '/far/account/collectingDetail', CollectingDetailedController, undefined, 'queryMerchantArrears'],
    ['the repayments', '/far/account/paymentDetail', PaymentDetailController, undefined, 'queryFarmerArrears'],
    ['the Ping An flows', '/far/account/pingan/account', PingAnAccoController, undefined, 'querysubtotalserials'],
    ["a general pre-deposit's flows", '/far/account/grainPreDeposit/list', PreDepositPayFlowController, 'GP5001', 'prepay-serials/page'],
    ["a pre-deposit's flows", '/far/account/preDepositPayFlow', PreDepositAgriculturalFlowController, 'AP6001', 'prepay-serials/page'],
  ] as const)('%s', async (_name, route, type, args, path) => {
    const c = await firstLoad(route, type as unknown as Token<Lister>, args)
    expect(c.rows.value.length).toBeGreaterThan(0)
    // Emptied after the first load, so the toast check at the end covers the failed and the
    // successful reload alike.
    toastLog.length = 0

    // a range whose load fails is the list's failure with its retry, never the rows of the range before
    setFault('server500', { path })
    // December 2025 differs from the range chosen after it, so the dates checked later can only
    // come from the second choice.
    chooseRange(c, new Date(2025, 11, 1), new Date(2025, 11, 31))
    // no row of the old range stands under the new label while page 1 of the new one loads
    expect([c.rows.value.length, c.loadState.value]).toEqual([0, LoadState.loading])
    await settle()
    expect([c.rows.value.length, c.loadState.value]).toEqual([0, LoadState.failed])

    clearFaults()
    chooseRange(c, START, END)
    await settle()
    // The whole request is turned into text, so the dates are found whether they travel in the
    // address or in the body.
    const asked = JSON.stringify(requestsTo(path).at(-1))
    expect([asked.includes('20260105'), asked.includes('20260210'), c.pageIndex]).toEqual([true, true, 1])
    expect(c.loadState.value).not.toBe(LoadState.failed)
    // A new range counts as a first load here, and the success toast belongs to a pull.
    expect(toastLog).not.toContain('刷新成功')
  })

  it('the settlement flows take a new range as a pull, ending with "刷新成功"', async () => {
    const c = await firstLoad('/far/account/union/account', UnionAccountController as unknown as Token<Lister>)
    toastLog.length = 0
    // Same helper and range as the cases above, yet this list answers with the toast, so the
    // difference lies in its controller.
    chooseRange(c, START, END)
    await settle()
    expect(toastLog).toContain('刷新成功')
  })
})

describe('the settlement flows take a new type or range as a pull from no rows', () => {
  it.each([
    ['a new type', (c: UnionAccountController) => c.setFlowType(UnionDealflowTypeEnum.recharge)],
    ['a new range', (c: UnionAccountController) => chooseRange(c as unknown as Lister, START, END)],
  ] as const)('%s', async (_name, change) => {
    const c = (await firstLoad('/far/account/union/account', UnionAccountController as unknown as Token<Lister>)) as
      unknown as UnionAccountController
    expect(c.rows.value.length).toBeGreaterThan(0)
    // Makes sure there are sums to lose; without this the empty totals expected after the failure
    // would prove nothing.
    expect(c.totals.payAmount).toBeDefined()

    // the reload fails: the failure with its retry, and no row, sum or count of the filter before
    setFault('server500', { path: 'queryBalanceTxn' })
    change(c)
    // Read before `settle()`: the old rows must go in the same call that changes the filter, not
    // when the reply comes.
    expect(c.rows.value).toHaveLength(0)
    await settle()
    expect([c.rows.value.length, c.loadState.value, c.totals]).toEqual([0, LoadState.failed, {}])

    // once it loads, a further page goes on from the new filter's first page alone
    clearFaults()
    toastLog.length = 0
    change(c)
    await settle()
    expect(toastLog).toContain('刷新成功')
    // These ids are compared with the head of the list after a further page. Had rows of the old
    // filter stayed, or had the second page replaced the first, the head would differ.
    const first = c.rows.value.map((r) => r.serialId)
    c.onLoadMore()
    await settle()
    expect(c.rows.value.slice(0, first.length).map((r) => r.serialId)).toEqual(first)
    // The page count must restart with the filter: the first page of the new filter is 1, so the
    // next request asks for 2.
    expect(requestsTo('queryBalanceTxn').at(-1)?.body).toContain('"page":2')
  })
})

describe('the figures beside a money list are read once a visit', () => {
  it.each([
    ['the settlement flows', '/far/account/union/account', UnionAccountController, 'getBalanceInfo'],
    ['the Ping An flows', '/far/account/pingan/account', PingAnAccoController, 'querySubAcctBalance'],
    ['the collections', '/far/account/collectingDetail', CollectingDetailedController, 'usermoneyinfo'],
    ['the repayments', '/far/account/paymentDetail', PaymentDetailController, 'usermoneyinfo'],
  ] as const)('%s: a pull and a new range read the list only', async (_name, route, type, figurePath) => {
    const c = await firstLoad(route, type as unknown as Token<Lister>)
    // The baseline is one read during the first load; the same count after a pull and a new range
    // shows that neither added another.
    expect(requestsTo(figurePath)).toHaveLength(1)
    await c.refreshData()
    // `chooseRange` returns no promise, unlike `refreshData`, so the `settle()` below is what
    // waits for its reload.
    chooseRange(c, START, END)
    await settle()
    // For the collections and the repayments this rests on `totals.ready` in
    // `ArrearsController.fetchPage`: once the totals have loaded, a reload from page 1 skips them.
    // Had they failed, such a reload would ask again.
    expect(requestsTo(figurePath)).toHaveLength(1)
  })
})

describe('a new type empties the pre-deposit flows and loads them as a pull', () => {
  it.each([
    ["a general pre-deposit's flows", '/far/account/grainPreDeposit/list', PreDepositPayFlowController, 'GP5001', '支用'],
    ["a pre-deposit's flows", '/far/account/preDepositPayFlow', PreDepositAgriculturalFlowController, 'AP6001', '付款'],
  ] as const)('%s', async (_name, route, type, args, chosen) => {
    const c = (await firstLoad(route, type as unknown as Token<Lister>, args)) as
      PreDepositPayFlowController | PreDepositAgriculturalFlowController
    expect(c.rows.value.length).toBeGreaterThan(0)
    toastLog.length = 0

    // the reload for the new type fails: the failure with its retry under the new label, no old row
    setFault('server500', { path: 'prepay-serials/page' })
    c.setType(chosen)
    // All three change together before any reply: the new label is up, the old rows are gone and
    // the list is loading. A label that changed first would stand over rows of another type.
    expect([c.typeText, c.rows.value.length, c.loadState.value]).toEqual([chosen, 0, LoadState.loading])
    await settle()
    expect([c.typeText, c.rows.value.length, c.loadState.value]).toEqual([chosen, 0, LoadState.failed])

    clearFaults()
    toastLog.length = 0
    // Counted just before the change, so the check below sees exactly one request for it, whatever
    // the earlier loads sent.
    const asked = requestsTo('prepay-serials/page').length
    c.setType(chosen)
    await settle()
    expect(c.loadState.value).not.toBe(LoadState.failed)
    // Unlike a new range on these same two lists, a new type is a pull and so ends with the toast.
    expect(toastLog).toContain('刷新成功')
    // the loading dialog goes with every load but the first
    expect(requestsTo('prepay-serials/page').length).toBe(asked + 1)
  })

  it("the general page's totals of the old type are gone at once, and come back for the new type", async () => {
    const c = (await firstLoad(
      '/far/account/grainPreDeposit/list',
      PreDepositPayFlowController as unknown as Token<Lister>,
      'GP5001',
    )) as PreDepositPayFlowController
    expect(c.statsLoaded?.rechargeTotal).not.toBe('0.00')
    c.setType('支用')
    // Checked before the reload lands: null means no totals are known, which keeps sums of the old
    // type from standing under the new one.
    expect(c.statsLoaded).toBeNull()
    await settle()
    // the demo's "支用" flows hold no recharge
    expect(c.statsLoaded?.rechargeTotal).toBe('0.00')
  })
})
