/*
 * Drives the guarantee controllers through real navigation on stub pages and checks the requests
 * they send and the state they end in. A test opens a screen, starts the first load with
 * initPullLoading, waits for it, then reads the controller and the requests recorded in the shared
 * sent list. Tabbed screens go through openTabbed first and then tab, which finds a controller on
 * the top page. Before each test the session, the fake device and the dialog log start afresh,
 * because the assertions count requests and dialogs from the beginning.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { createRefreshController } from '@/kit/base/refresh'
import { installFakeNative, type FakeNative } from '@/kit/native/fakes'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { bodiesTo, GUARANTOR, openScreen, openTabbed, resetGuarantee, sent, settle } from './testing/guarantee_test_kit'
import { GuaranteeManagerScreen } from './manager/guarantee_manager_screen'
import { filterParties, GuaranteeManagerController } from './manager/guarantee_manager_controller'
import { GuaranteeAuditScreen } from './audit/guarantee_audit_screen'
import { GuaranteeAuditController } from './audit/guarantee_audit_controller'
import { GuaranteeDetailController } from './detail/guarantee_detail_controller'
import { GuaranteeDetailScreen } from './detail/guarantee_detail_screen'
import { CreditUserLogScreen } from './use_log/credit_user_log_screen'
import { CreditUserLogController } from './use_log/credit_user_log_controller'
import { newCreditUseLogReq } from './guarantee_rules'

let native: FakeNative
const asked: string[] = []

beforeEach(async () => {
  await resetGuarantee()
  native = installFakeNative({ platform: 'android', deviceId: 'DEV-1', biometric: { supported: true, fidoData: 'SIGNED' } })
  asked.length = 0
  vi.spyOn(CommonDialog, 'showSureCancelDialog').mockImplementation((m, onOk) => {
    asked.push(m)
    if (!m.includes('安全认证')) onOk?.()
  })
})
afterEach(() => {
  native.uninstall()
  vi.restoreAllMocks()
})

/**
 * Matches by the end of the path and keeps sending order, so [0] is the first request of the test
 * and at(-1) the latest.
 */
const to = (part: string) => sent.filter((s) => s.path.endsWith(part))

/**
 * Needs the tabbed screen on top already: the lookup runs inside that page, where the tag tells
 * controllers of one class apart. The tag is the status text for request tabs ("0", "2", "1") and
 * the member name for use-log tabs ("overdue"). It returns only once the first load has settled.
 */
async function tab<T extends { initPullLoading(c: ReturnType<typeof createRefreshController>): void }>(
  type: new () => T,
  tag: string,
): Promise<T> {
  const c = Nav.withPage(Nav.top()!, () => Get.find(type, tag))
  c.initPullLoading(createRefreshController())
  await settle()
  return c
}

describe('the manager', () => {
  // Three rows against a page size of 500 would look like the end, but fetchPage reports pageIndex
  // + 1 pages, so noMore stays false after page 1. Page 2 comes back without rows, which ends the
  // list and leaves the three rows in place.
  it('loads the totals and the parties 500 a page; load-more asks on after a short page, and a page without rows ends the list', async () => {
    const c = await openScreen(GuaranteeManagerScreen, GuaranteeManagerController, undefined)
    c.initPullLoading(createRefreshController())
    await vi.waitFor(() => expect(c.rows.value).toHaveLength(3))
    expect(to('selectCreditListByFarmerId.do')[0]!.query).toEqual({ farmerId: GUARANTOR, currentPage: '1', pageRows: '500' })
    expect(c.refreshController.noMore).toBe(false)
    expect([c.usedAssure(), c.allAssure()]).toEqual(['12800.00', '80000.00'])
    c.onLoadMore()
    await vi.waitFor(() => expect(c.refreshController.noMore).toBe(true))
    expect(to('selectCreditListByFarmerId.do').map((s) => s.query.currentPage)).toEqual(['1', '2'])
    expect(c.rows.value).toHaveLength(3)
  })

  // A left-out or empty total becomes "0.00", while "500" is shown as sent, without added
  // decimals.
  it.each([
    [{}, ['0.00', '0.00']],
    [{ usedassure: '', allassure: '500' }, ['0.00', '500']],
  ])('a loaded total reply of %j shows %j', async (data, shown) => {
    server.use(
      http.post('*/creditgranting/creditMoneyCountByFarmerId.do', () => HttpResponse.json({ code: 200, status: 1, msg: '', data })),
    )
    const c = await openScreen(GuaranteeManagerScreen, GuaranteeManagerController, undefined)
    // No totals have been asked for yet, so their value is null and both read "--"; zero amounts
    // may appear only after a reply.
    expect([c.usedAssure(), c.allAssure()]).toEqual(['--', '--'])
    c.initPullLoading(createRefreshController())
    await vi.waitFor(() => expect(c.totals.ready).toBe(true))
    expect([c.usedAssure(), c.allAssure()]).toEqual(shown)
  })

  // The text is trimmed before matching, and the row without a name counts as an empty one: it
  // stays for an empty search and drops out for any other text without an error.
  it.each([
    ['', 3],
    ['李', 1],
    ['  王德顺 ', 1],
    ['钱', 0],
  ])('the search "%s" keeps %i parties', async (query, n) => {
    const rows = [{ securederName: '李秀兰' }, { securederName: '王德顺' }, {}]
    expect(filterParties(rows, query)).toHaveLength(n)
  })

  it("coming back from a party's requests reloads the totals and the parties", async () => {
    const c = await openScreen(GuaranteeManagerScreen, GuaranteeManagerController, undefined)
    c.initPullLoading(createRefreshController())
    await vi.waitFor(() => expect(c.rows.value).toHaveLength(3))
    // The jump resolves only after the opened page is left, so it is held here and awaited after
    // Nav.back(); awaiting it at once would hang the test.
    const back = c.jump2AuditPage(c.rows.value[0]!)
    await settle()
    expect(Nav.top()!.arguments).toBe('1790000000000000202')
    // Counted while the party's page is open, so the later difference of one each comes from the
    // reload alone and not from the first load.
    const before = [to('creditMoneyCountByFarmerId.do').length, to('selectCreditListByFarmerId.do').length]
    Nav.back()
    await back
    await settle()
    expect([to('creditMoneyCountByFarmerId.do').length, to('selectCreditListByFarmerId.do').length]).toEqual([
      before[0]! + 1,
      before[1]! + 1,
    ])
  })

  it('"已使用(元)" opens the use log of the party with a fresh query', async () => {
    const c = await openScreen(GuaranteeManagerScreen, GuaranteeManagerController, undefined)
    c.initPullLoading(createRefreshController())
    await vi.waitFor(() => expect(c.rows.value).toHaveLength(3))
    // Not awaited, since the use log stays open to the end of the test. The expected argument is a
    // new query on page 1 of the overdue tab.
    void c.jump2UserLog(c.rows.value[0]!)
    await settle()
    expect(Nav.top()!.arguments).toEqual(newCreditUseLogReq(GUARANTOR, '1790000000000000202', '李秀兰'))
  })
})

describe('the requests list', () => {
  // The tag doubles as the status sent. at(-1) picks the request of the tab just loaded, and the
  // exact match also rules out an extra "securederId" key.
  it.each([
    ['0', 0],
    ['2', 2],
    ['1', 1],
  ])('tab %s asks for status %s and, without a party, sends no "securederId"', async (tag, status) => {
    await openTabbed(GuaranteeAuditScreen, undefined)
    await tab(GuaranteeAuditController, tag)
    const q = to('waitbondslistWithSecurederId.do').at(-1)!.query
    expect(q).toEqual({ farmerId: GUARANTOR, status: String(status), currentPage: '1', pageRows: '20' })
  })

  it('a decision in the detail reloads the tab, and the request moves to "已同意"', async () => {
    await openTabbed(GuaranteeAuditScreen, '1790000000000000202')
    const waiting = await tab(GuaranteeAuditController, '0')
    expect(to('waitbondslistWithSecurederId.do')[0]!.query.securederId).toBe('1790000000000000202')
    expect(waiting.rows.value).toHaveLength(1)
    // Held as a promise so that the decision can be made in the detail first; it is awaited after
    // onAgree has run, before the reloaded tab is checked.
    const closed = waiting.jump2Detail(waiting.rows.value[0]!)
    await settle()
    const detail = Nav.withPage(Nav.top()!, () => Get.find(GuaranteeDetailController))
    await vi.waitFor(() => expect(detail.decisionReady).toBe(true))
    expect(await detail.onAgree.run()).toBe(true)
    await closed
    await settle()
    // Exactly one dialog is expected, so agreeing with the fake device's biometric support raises
    // no "安全认证" prompt.
    expect(asked).toEqual(['确定接受本次担保吗？'])
    const q = to('creditbondautocompoundH2P.do')[0]!.query
    expect([q.creditRecordId, q.bondId, q.dataFileId, q.approvaMoney]).toEqual(['GC2026120001', 'BD-0001', 'DF-GC-0001', '30000.00'])
    expect(to('fidoauthtradereq.do')).toHaveLength(1)
    // The reload asks for status 0 again, and the agreed request no longer has it; the tab for
    // status 2 must now list it.
    expect(waiting.rows.value).toHaveLength(0)
    const agreed = await tab(GuaranteeAuditController, '2')
    expect(agreed.rows.value.map((r) => r.creditId)).toContain('GC2026120001')
  })

  it('rejecting sends the credit and the guarantor without a confirmation', async () => {
    await openTabbed(GuaranteeAuditScreen, undefined)
    const waiting = await tab(GuaranteeAuditController, '0')
    void waiting.jump2Detail(waiting.rows.value[0]!)
    await settle()
    const detail = Nav.withPage(Nav.top()!, () => Get.find(GuaranteeDetailController))
    await vi.waitFor(() => expect(detail.decisionReady).toBe(true))
    expect(await detail.reject.run()).toBe(true)
    expect(asked).toEqual(['确定要拒绝本次担保吗？'])
    expect(to('bondsnotcredit.do')[0]!.query).toEqual({ creditId: detail.creditId, farmerId: GUARANTOR })
    // Only agreeing goes through the signed fidoauthtradereq.do call; a rejection must not trigger
    // it.
    expect(to('fidoauthtradereq.do')).toHaveLength(0)
  })
})

describe('the request detail', () => {
  // Comparing the whole list of requests also proves how many were sent, so [] means no call at
  // all. The "--" is not treated as missing here, although detailStateOf puts it in for an absent
  // id.
  it.each([
    ['a credit id', 'GC2026120001', [{ creditId: 'GC2026120001' }]],
    ['the "--" of a missing one, as it is', '--', [{ creditId: '--' }]],
    ['an empty id: nothing', '', []],
  ])('asks for %s', async (_name, id, queries) => {
    await openScreen(GuaranteeDetailScreen, GuaranteeDetailController, { id, status: 0, dataFilId: '--', bondId: '--' })
    expect(to('cerditdetails.do').map((s) => s.query)).toEqual(queries)
  })
})

describe('the use log', () => {
  // All three controllers write their page and search type into the one request object of the
  // route. The bodies still differ because each is built as texts before its call goes out.
  // Loading the tabs one after another fixes the order 3, 2, 1.
  it('the three tabs send 3, 2 and 1 through the one query, each with its own page', async () => {
    const req = newCreditUseLogReq(GUARANTOR, '1790000000000000202', '李秀兰')
    await openTabbed(CreditUserLogScreen, req)
    const overdue = await tab(CreditUserLogController, 'overdue')
    await tab(CreditUserLogController, 'waitRepay')
    await tab(CreditUserLogController, 'finish')
    expect(bodiesTo('creditusagelogByUserIdAndSecurederId.do').map((b) => [b.searchType, b.currentPage])).toEqual([
      ['3', '1'],
      ['2', '1'],
      ['1', '1'],
    ])
    // The controller hands rows on unchanged, so the cost is still the reply's own text.
    expect(overdue.rows.value[0]!.orderCost).toBe('150')
    // The end is worked out from the reply's count through pagesByCount, so unlike the manager's
    // list no empty page is needed.
    expect(overdue.refreshController.noMore).toBe(true)
  })
})
