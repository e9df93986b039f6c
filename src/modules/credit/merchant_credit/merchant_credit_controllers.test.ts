/*
 * Drives the merchant credit centre and its detail page through their controllers, with a mock
 * server and a fake native layer behind them, and checks the requests sent, the questions asked
 * and the rows left. A test opens the centre, starts a tab's list and, to decide, goes on from a
 * row to its detail. The order matters: rows must be loaded before a detail can open, and the
 * detail must be ready before a decision runs. The request record, the list of questions, the
 * stored values and the faults are shared, so the hooks prepare and clear them around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { createRefreshController, Refresh } from '@/kit/base/refresh'
import { LoadState } from '@/kit/base/base_get_page_controller'
import { installFakeNative, type FakeNative } from '@/kit/native/fakes'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { FidoUtils } from '@/kit/fido/fido_utils'
import { clearFaults, setFault } from '@mock/faults'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { MERCHANT, openScreen, resetGuarantee, sent, settle } from '@/modules/guarantee_manager/testing/guarantee_test_kit'
import { MerchantCreditCenterScreen } from './center/merchant_credit_center_screen'
import { MerchantCreditCenterController } from './center/merchant_credit_center_controller'
import { MerchantCreditTotalsController } from './center/merchant_credit_totals_controller'
import { MerchantCreditDetailController } from './detail/merchant_credit_detail_controller'

let native: FakeNative
const asked: string[] = []

beforeEach(async () => {
  await resetGuarantee()
  native = installFakeNative({ platform: 'android', deviceId: 'DEV-1', biometric: { supported: true, fidoData: 'SIGNED' } })
  // Emptied in place, because the dialog mock below pushes into this same array.
  asked.length = 0
  // Answers yes to a question at once, except one that mentions "安全认证": that one is recorded but
  // never accepted, so a flow that reaches it stops there.
  vi.spyOn(CommonDialog, 'showSureCancelDialog').mockImplementation((m, onOk) => {
    asked.push(m)
    if (!m.includes('安全认证')) onOk?.()
  })
})
afterEach(() => {
  clearFaults()
  native.uninstall()
  vi.restoreAllMocks()
})

/**
 * Opens the centre and starts one tab's list by handing it a refresh controller. It waits for at
 * least one row, so it suits neither a failing nor an empty list; tests of those open the screen
 * themselves.
 */
async function openTab(tag: string): Promise<MerchantCreditCenterController> {
  await openScreen(MerchantCreditCenterScreen, MerchantCreditTotalsController, undefined)
  // The tabs share one controller class, so the tag picks the instance, looked up within the page
  // on top.
  const c = Nav.withPage(Nav.top()!, () => Get.find(MerchantCreditCenterController, tag))
  c.initPullLoading(createRefreshController())
  await vi.waitFor(() => expect(c.rows.value.length).toBeGreaterThan(0))
  return c
}

/**
 * The promise of the page's closing comes back inside an object: returned bare from an async
 * function, it would be awaited here, and the caller would get the detail only after it had
 * closed. Tests where the page stays open must not await "closed".
 */
async function openDetailOf(
  c: MerchantCreditCenterController,
  index = 0,
): Promise<{ detail: MerchantCreditDetailController; closed: Promise<void> }> {
  const closed = c.toDetail(c.rows.value[index]!)
  await settle()
  const detail = Nav.withPage(Nav.top()!, () => Get.find(MerchantCreditDetailController))
  return { detail, closed }
}

/**
 * Filters the shared request record by the end of the path, afresh at each call. Looking at entry
 * [0] or at an exact list relies on that record starting empty in each test.
 */
const to = (part: string) => sent.filter((s) => s.path.endsWith(part))

describe('the centre', () => {
  it('reads the totals from the first page of the waiting list, with the rows of the tab', async () => {
    await openTab('toAudit')
    const totals = Nav.withPage(Nav.top()!, () => Get.find(MerchantCreditTotalsController))
    expect(to('merchantcreditlistByStatus.do')[0]!.query).toEqual({ merchantId: MERCHANT, currentPage: '1', pageRows: '20', status: '0' })
    expect(totals.amount('suCredit')).toBe('100000.00')
  })

  // Expected statuses in order: "0" for the totals, "0" for the waiting list, "1" for the agreed
  // list, "0" for the pull. A fifth entry would mean that a tab or a pull had read the totals
  // again.
  it('asks the totals once, before the first list; the tabs and their pulls ask their rows only', async () => {
    const c = await openTab('toAudit')
    const agree = Nav.withPage(Nav.top()!, () => Get.find(MerchantCreditCenterController, 'agree'))
    agree.initPullLoading(createRefreshController())
    await vi.waitFor(() => expect(agree.rows.value.length).toBeGreaterThan(0))
    await c.refreshData(Refresh.pull)
    expect(to('merchantcreditlistByStatus.do').map((s) => s.query.status)).toEqual(['0', '0', '1', '0'])
  })

  it('a failed card fails the tab; the retry brings the card and the rows back', async () => {
    // The card and the rows come from the same path, so this one fault fails both.
    setFault('server500', { path: 'merchantcreditlistByStatus' })
    await openScreen(MerchantCreditCenterScreen, MerchantCreditTotalsController, undefined)
    const totals = Nav.withPage(Nav.top()!, () => Get.find(MerchantCreditTotalsController))
    const c = Nav.withPage(Nav.top()!, () => Get.find(MerchantCreditCenterController, 'toAudit'))
    c.initPullLoading(createRefreshController())
    await vi.waitFor(() => expect(c.loadState.value).toBe(LoadState.failed))
    expect(totals.amount('suCredit')).toBe('--')
    clearFaults()
    await c.refreshData(Refresh.first)
    expect(c.rows.value.length).toBeGreaterThan(0)
    // Read straight after the retry without another wait, so refreshData must not resolve before
    // the card is back.
    expect(totals.amount('suCredit')).toBe('100000.00')
  })

  // First case: an empty, a null and an absent amount each show "0", not the "--" of a card still
  // loading. Second case: amounts stay as sent, so "1200.5" gains no second decimal.
  it.each([
    [{ suCredit: '', totalCredit: null }, ['0', '0', '0']],
    [{ suCredit: '5000', totalCredit: '1200.5', overCredit: '0.00' }, ['5000', '1200.5', '0.00']],
  ])('a loaded card of %j shows %j', async (card, shown) => {
    // This reply carries no rows, so the test waits for the totals to be ready instead of using
    // openTab.
    server.use(
      http.post('*/creditgranting/merchantcreditlistByStatus.do', () => HttpResponse.json({ code: 200, status: 1, msg: '', data: card })),
    )
    await openScreen(MerchantCreditCenterScreen, MerchantCreditTotalsController, undefined)
    const totals = Nav.withPage(Nav.top()!, () => Get.find(MerchantCreditTotalsController))
    await vi.waitFor(() => expect(totals.totals.ready).toBe(true))
    expect((['suCredit', 'totalCredit', 'overCredit'] as const).map((k) => totals.amount(k))).toEqual(shown)
  })

  // Each count is below the page size of 20, so the first page is also the last and the list
  // reports no more.
  it.each([
    ['toAudit', '0', 3],
    ['agree', '1', 2],
    ['rejected', '2', 1],
  ])('the %s tab asks for status %s and ends with its %i rows', async (tag, status, n) => {
    const c = await openTab(tag)
    // Looks for a match among the requests, since the totals have also asked with status "0": the
    // "agree" tab leaves both "0" and "1".
    expect(to('merchantcreditlistByStatus.do').some((s) => s.query.status === status)).toBe(true)
    expect(c.rows.value).toHaveLength(n)
    expect(c.refreshController.noMore).toBe(true)
  })

  // The key must be absent altogether, not sent empty.
  it('without a stored merchant id the requests carry no "merchantId"', async () => {
    await box.remove(SpKeys.merchantId)
    await openScreen(MerchantCreditCenterScreen, MerchantCreditTotalsController, undefined)
    Nav.withPage(Nav.top()!, () => Get.find(MerchantCreditCenterController, 'toAudit')).initPullLoading(createRefreshController())
    await vi.waitFor(() => expect(to('merchantcreditlistByStatus.do').length).toBeGreaterThan(0))
    expect(Object.keys(to('merchantcreditlistByStatus.do')[0]!.query)).not.toContain('merchantId')
  })
})

describe('deciding', () => {
  it('agreeing confirms by fingerprint, sends the ids and drops the row without a reload', async () => {
    const c = await openTab('toAudit')
    // Kept before deciding, because the row leaves the list afterwards and its ids are compared
    // below.
    const row = c.rows.value[0]!
    const { detail, closed } = await openDetailOf(c)
    await vi.waitFor(() => expect(detail.decisionReady).toBe(true))
    // Counted once the detail has loaded, so any list request caused by the decision would raise
    // the number.
    const lists = to('merchantcreditlistByStatus.do').length
    expect(await detail.agreeToCredit.run()).toBe(true)
    // Lets toDetail finish its work after the closing, so that the rows are read in their final
    // state.
    await closed
    expect(asked).toEqual(['确定要同意该笔授信么?'])
    const q = to('creditmerchantautocompoundH2P.do')[0]!.query
    expect([q.creditId, q.merchantId, q.dataFileId]).toEqual([row.creditId, MERCHANT, row.datafileId])
    expect(q.fidoFileId).toBeTruthy()
    expect(c.rows.value.map((r) => r.creditId)).not.toContain(row.creditId)
    expect(to('merchantcreditlistByStatus.do')).toHaveLength(lists)
  })

  it('an application without a data file sends "--" for it', async () => {
    const c = await openTab('toAudit')
    // The mock data must hold a waiting application without a file id; otherwise findIndex gives
    // -1 and there is no row to open.
    const i = c.rows.value.findIndex((r) => !r.datafileId)
    const { detail } = await openDetailOf(c, i)
    await vi.waitFor(() => expect(detail.decisionReady).toBe(true))
    await detail.agreeToCredit.run()
    expect(to('creditmerchantautocompoundH2P.do')[0]!.query.dataFileId).toBe('--')
  })

  it('a confirmation that hands back no file id sends "--" for it', async () => {
    // An empty file id still counts as a completed confirmation: the agreement is sent, with
    // orDash turning '' into "--".
    vi.spyOn(FidoUtils, 'fidoAuth').mockImplementation(async (_type, _id, done) => done(''))
    const c = await openTab('toAudit')
    const { detail } = await openDetailOf(c)
    await vi.waitFor(() => expect(detail.decisionReady).toBe(true))
    await detail.agreeToCredit.run()
    expect(to('creditmerchantautocompoundH2P.do')[0]!.query.fidoFileId).toBe('--')
  })

  it('refusing asks, sends without a confirmation and closes', async () => {
    const c = await openTab('toAudit')
    const { detail, closed } = await openDetailOf(c)
    await vi.waitFor(() => expect(detail.decisionReady).toBe(true))
    expect(await detail.refuseToCredit.run()).toBe(true)
    await closed
    expect(asked).toEqual(['确定要驳回该笔授信么?'])
    expect(to('fidoauthtradereq.do')).toHaveLength(0)
    // An exact match: unlike an agreement, a refusal carries no file ids.
    expect(to('merchantnotcredit.do')[0]!.query).toEqual({ creditId: detail.creditId, merchantId: MERCHANT })
    expect(c.rows.value).toHaveLength(2)
  })

  // The first question is accepted, the second, about enabling the confirmation, is not, so run
  // answers false before any agreement is sent.
  it('without fingerprint or face opened nothing is sent and the page stays', async () => {
    await box.remove(SpKeys.fidoType)
    const c = await openTab('toAudit')
    const { detail } = await openDetailOf(c)
    await vi.waitFor(() => expect(detail.decisionReady).toBe(true))
    expect(await detail.agreeToCredit.run()).toBe(false)
    expect(asked).toEqual(['确定要同意该笔授信么?', '您尚未开启安全认证，是否立即开启？'])
    expect(to('creditmerchantautocompoundH2P.do')).toHaveLength(0)
    expect(Nav.stackNames().at(-1)).toBe('/credit/merchant/detail')
  })

  it('a decided application offers no decision', async () => {
    const c = await openTab('agree')
    const { detail } = await openDetailOf(c)
    // Ready says only that the record has loaded; whether a decision is offered depends on the
    // status passed in, here 1.
    await vi.waitFor(() => expect(detail.decisionReady).toBe(true))
    expect(detail.canDecide).toBe(false)
    expect(detail.data?.signatureUrl).toMatch(/voucher\.html$/)
  })

  it('a detail that failed to load keeps the decision closed and offers the retry', async () => {
    const c = await openTab('toAudit')
    // Set after the list has loaded and before the detail opens, so only the detail's own request
    // fails. Its record then has no field, fetch gives null and the state becomes "failed".
    setFault('server500', { path: 'cerditdetails' })
    const { detail } = await openDetailOf(c)
    await vi.waitFor(() => expect(detail.state).toBe('failed'))
    expect(detail.decisionReady).toBe(false)
    clearFaults()
    await detail.reload()
    expect(detail.decisionReady).toBe(true)
  })

  it('a refused agreement leaves the page open and the row in its tab', async () => {
    const c = await openTab('toAudit')
    const { detail } = await openDetailOf(c)
    await vi.waitFor(() => expect(detail.decisionReady).toBe(true))
    // Set last, so the detail loads normally and the failure falls on the agreement request alone;
    // without code 200 the decision counts as not made.
    setFault('server500', { path: 'creditmerchantautocompoundH2P' })
    expect(await detail.agreeToCredit.run()).toBe(false)
    expect(Nav.stackNames().at(-1)).toBe('/credit/merchant/detail')
    expect(c.rows.value).toHaveLength(3)
  })
})
