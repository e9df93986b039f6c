/*
 * Drives the credit list page and its tabs against the mock server, checking which requests go
 * out, with what body, and which counts the tab labels then show. The page controller passes
 * filters and searches down to a tab's controller, and a tab reports its row count and asks for
 * failed reads back up. Most tests load a tab, let it settle, empty the sent requests and only
 * then act, so that the assertions cover that one act.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { Refresh } from '@/kit/base/refresh'
import { LoadState } from '@/kit/base/base_get_page_controller'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { Toast } from '@/core/util/toast'
import { BankCreditFilterTimeEnum, BankCreditStateEnum } from '@/api/loan/records/salesman_credit_enums'
import { bodiesTo, openScreen, resetCredit, sent, settle } from '../../testing/credit_test_kit'
import { BankCreditListScreen } from './bank_credit_list_screen'
import { BankCreditListController, BankCreditListItemController } from './bank_credit_list_controller'

/**
 * Tab controllers are told apart by state name and looked up with the top page as context, so the
 * screen must be open before this is called.
 */
const tab = (name: string): BankCreditListItemController => Nav.withPage(Nav.top()!, () => Get.find(BankCreditListItemController, name))

/**
 * Emptying the list first makes the last apply-page body the one this load sent.
 */
async function load(name: string): Promise<Record<string, unknown>> {
  sent.length = 0
  await tab(name).refreshData(Refresh.first)
  await settle()
  return bodiesTo('apply-page').at(-1)!
}

beforeEach(async () => {
  await resetCredit()
})
// Puts back the spies on Toast, Nav, the dialog and the repository, so that one test's stub does
// not answer in the next.
afterEach(() => vi.restoreAllMocks())

describe('the list tabs', () => {
  it('each tab asks for its own states; the filter row narrows only "全部"; search stays per tab', async () => {
    const c = await openScreen(BankCreditListScreen, BankCreditListController, undefined)
    // A tab's filter starts as its own state and is sent as that state's codes, here two of them;
    // "全部" has no codes and so sends an empty list.
    expect((await load('approval')).statusList).toEqual([3, 9])
    expect((await load('notPass')).statusList).toEqual([5, 7])
    expect((await load('all')).statusList).toEqual([])
    c.setCurStateEnum(BankCreditStateEnum.reject)
    c.setCurTimeEnum(BankCreditFilterTimeEnum.sevenDay)
    // The setters start their reloads without waiting. Both choices stay on the tab, so the last
    // body carries the state and the start time together.
    await settle()
    const all = bodiesTo('apply-page').at(-1)!
    expect(all.statusList).toEqual([2])
    expect(typeof all.startTime).toBe('string')
    expect((await load('waitConfirmed')).statusList).toEqual([1])
    // Index 2 is the rejected tab, and the page's search goes to the current tab only.
    c.setCurTabIndex(2)
    c.search('刘')
    await settle()
    expect(bodiesTo('apply-page').at(-1)).toMatchObject({ searchNameOrPhone: '刘', statusList: [2] })
    expect((await load('waitConfirmed')).searchNameOrPhone ?? null).toBeNull()
  })

  it('a search sends its text, and a cleared search an empty one', async () => {
    await openScreen(BankCreditListScreen, BankCreditListController, undefined)
    tab('reject').search('刘')
    await settle()
    expect(bodiesTo('apply-page').at(-1)).toMatchObject({ searchNameOrPhone: '刘' })
    tab('reject').search('')
    await settle()
    expect(bodiesTo('apply-page').at(-1)).toMatchObject({ searchNameOrPhone: '', statusList: [2] })
  })

  it('a tab label shows the count of its own latest load', async () => {
    const c = await openScreen(BankCreditListScreen, BankCreditListController, undefined)
    tab('all').search('没有这个人')
    await settle()
    // A count of 0 is a real answer and is shown as such; "--" stands only for null.
    expect(c.tabTitle(0)).toBe('全部(0)')
  })

  it('asks the banks and the counts when it opens, before the first page; a pull or a search asks the rows only', async () => {
    await openScreen(BankCreditListScreen, BankCreditListController, undefined)
    await tab('all').refreshData(Refresh.first)
    const asked = sent.map((r) => r.path.split('/').pop())
    // Opening the page starts the bank and count reads in loadData, ahead of the tab's first load.
    expect(asked.indexOf('loan-bank-list')).toBeLessThan(asked.indexOf('apply-page'))
    expect(asked.indexOf('salesman-apply-count')).toBeLessThan(asked.indexOf('apply-page'))
    sent.length = 0
    await tab('all').refreshData(Refresh.pull)
    tab('all').search('刘')
    await settle()
    // One request for the pull and one for the search: with nothing failed, the pull of "全部" has
    // no counts or banks to ask again.
    expect(sent.map((r) => r.path.split('/').pop())).toEqual(['apply-page', 'apply-page'])
  })

  it('counts that did not load read "--", never 0, and the rows still show; the bank filter asks its banks again', async () => {
    // Each override answers once, so the reads made on opening fail and later ones succeed.
    server.use(
      http.get('*/api/loan/loans-salesman/salesman-apply-count', () => HttpResponse.json({ code: 5000, message: '服务繁忙', data: null }), {
        once: true,
      }),
      http.get('*/api/loan/loans-salesman/loan-bank-list', () => HttpResponse.json({ code: 5000, message: '服务繁忙', data: null }), {
        once: true,
      }),
    )
    const c = await openScreen(BankCreditListScreen, BankCreditListController, undefined)
    await tab('all').refreshData(Refresh.first)
    await settle()
    expect([c.statistics.failed, c.banks.failed]).toEqual([true, true])
    expect(tab('all').loadState.value).toBe(LoadState.content)
    // This tab has a number although the statistics failed, because its own first page reported
    // its total; the next tab has loaded no rows and so has neither source.
    expect(c.tabTitle(0)).toMatch(/^全部\(\d+\)$/)
    expect(c.tabTitle(1)).toBe('待确认(--)')
    c.openBanks()
    await vi.waitFor(() => expect(c.bankNames.length).toBeGreaterThan(0))
    // The banks are loaded by now, so this second opening asks nothing: the two requests counted
    // below are the failed one and the first reopening.
    c.openBanks()
    await settle()
    expect(sent.filter((r) => r.path.endsWith('loan-bank-list'))).toHaveLength(2)
  })

  it('a pull of "全部" asks again counts that failed, and only those', async () => {
    server.use(http.get('*/api/loan/loans-salesman/salesman-apply-count', () => HttpResponse.json({ code: 5000, message: '服务繁忙', data: null }), { once: true }))
    const c = await openScreen(BankCreditListScreen, BankCreditListController, undefined)
    await tab('all').refreshData(Refresh.first)
    await settle()
    expect(c.tabTitle(1)).toBe('待确认(--)')
    sent.length = 0
    await tab('all').refreshData(Refresh.pull)
    await settle()
    // Sorted because the counts are asked without waiting, so their order against the rows is no
    // part of the rule.
    expect(sent.map((r) => r.path.split('/').pop()).sort()).toEqual(['apply-page', 'salesman-apply-count'])
    expect(c.tabTitle(1)).toMatch(/^待确认\(\d+\)$/)
    sent.length = 0
    await tab('all').refreshData(Refresh.pull)
    expect(sent.map((r) => r.path.split('/').pop())).toEqual(['apply-page'])
  })

  it('with every read failed, the retry of one tab asks again the counts, the banks and the other failed tab', async () => {
    const busy = () => HttpResponse.json({ code: 5000, message: '服务繁忙', data: null })
    server.use(
      http.get('*/api/loan/loans-salesman/salesman-apply-count', busy, { once: true }),
      http.get('*/api/loan/loans-salesman/loan-bank-list', busy, { once: true }),
      http.post('*/api/loan/loans-salesman/apply-page', busy),
    )
    const c = await openScreen(BankCreditListScreen, BankCreditListController, undefined)
    await Promise.all([tab('all').refreshData(Refresh.first), tab('waitConfirmed').refreshData(Refresh.first)])
    await settle()
    expect([tab('all').loadState.value, tab('waitConfirmed').loadState.value]).toEqual([LoadState.failed, LoadState.failed])
    expect([c.statistics.failed, c.banks.failed]).toEqual([true, true])
    server.resetHandlers()
    sent.length = 0
    // This tab is still marked failed when its fetch starts, so it has the page retry the counts,
    // the banks and "全部". The fetch of "全部" calls back in the same way, but the retryingTabs flag
    // stops it from restarting this tab; hence exactly two apply-page requests below.
    tab('waitConfirmed').onLoadRefresh()
    await vi.waitFor(() => expect([tab('all').loadState.value, tab('waitConfirmed').loadState.value]).toEqual([LoadState.content, LoadState.content]))
    await settle()
    expect(sent.map((r) => r.path.split('/').pop()).sort()).toEqual(['apply-page', 'apply-page', 'loan-bank-list', 'salesman-apply-count'])
    // This tab's rows were never loaded, so its number can only come from the retried statistics.
    expect(c.tabTitle(2)).toMatch(/^被驳回\(\d+\)$/)
  })

  it('a failed tab load leaves its count as it was', async () => {
    const c = await openScreen(BankCreditListScreen, BankCreditListController, undefined)
    await tab('all').refreshData(Refresh.first)
    await settle()
    const before = c.tabTitle(3)
    server.use(
      http.post('*/api/loan/loans-salesman/apply-page', () => HttpResponse.json({ code: 5000, message: '服务繁忙', data: null }), {
        once: true,
      }),
    )
    // A failed page yields a null count, and fetchPage then skips updateTab, so the label keeps
    // the number from the statistics.
    await tab('approval').refreshData(Refresh.first)
    await settle()
    expect(c.tabTitle(3)).toBe(before)
  })

  it('the reply to a superseded search does not overwrite the count of the newer one', async () => {
    const c = await openScreen(BankCreditListScreen, BankCreditListController, undefined)
    const all = tab('all')
    const repo = all.loanApiRepository
    // Bound before the spy is set, so the held call can still make the real request once released.
    const real = repo.getCreditRecommendList.bind(repo)
    let release: () => void = () => undefined
    // Only the first call is held; the second search goes straight through and finishes first.
    vi.spyOn(repo, 'getCreditRecommendList').mockImplementationOnce(async (q) => {
      await new Promise<void>((r) => (release = r))
      return real(q)
    })
    all.search('刘')
    await settle()
    all.search('没有这个人')
    await settle()
    expect(c.tabTitle(0)).toBe('全部(0)')
    // The old reply now arrives with a seq below the tab's countSeq, so its count is dropped.
    release()
    await settle()
    expect(c.tabTitle(0)).toBe('全部(0)')
    expect(all.rows.value).toHaveLength(0)
  })

  it('a second tap on "取消申请" while the first cancellation runs sends nothing more', async () => {
    await openScreen(BankCreditListScreen, BankCreditListController, undefined)
    const all = tab('all')
    await all.refreshData(Refresh.first)
    await settle()
    // A row with an id is needed, since one without would be cancelled as "--".
    const row = all.rows.value.find((r) => r.id)!
    vi.spyOn(CommonDialog, 'showSureCancelDialog').mockImplementation((_m, onOk) => onOk?.())
    sent.length = 0
    // The first call sets its flag before it first awaits, so the second, started in the same
    // turn, returns at once.
    await Promise.all([all.cancelApply(row), all.cancelApply(row)])
    expect(sent.filter((s) => s.path.endsWith('cancellation-apply'))).toHaveLength(1)
    expect(all.rows.value).not.toContain(row)
  })
})

describe('reloads of a tab', () => {
  type Act = (c: BankCreditListController) => unknown
  // Each row gives the action on the page and the part of the request body it must produce. All
  // act on "全部": the filters go there by design, and the search because tab 0 is current.
  it.each<[string, Act, Record<string, unknown>]>([
    ['a search', (c) => c.search('刘'), { searchNameOrPhone: '刘' }],
    ['"流程状态"', (c) => c.setCurStateEnum(BankCreditStateEnum.reject), { statusList: [2] }],
    ['"时间范围"', (c) => c.setCurTimeEnum(BankCreditFilterTimeEnum.sevenDay), { endTime: expect.any(String) }],
    ['"推荐银行" on a bank without a name', (c) => c.setBankName('--'), { bankName: '--' }],
  ])('%s empties the rows before its request and ends as a pull', async (_name, act, body) => {
    const toasts: string[] = []
    vi.spyOn(Toast, 'show').mockImplementation((t) => void toasts.push(t ?? ''))
    const c = await openScreen(BankCreditListScreen, BankCreditListController, undefined)
    const all = tab('all')
    await all.refreshData(Refresh.first)
    await settle()
    expect(all.rows.value.length).toBeGreaterThan(0)
    const repo = all.loanApiRepository
    const real = repo.getCreditRecommendList.bind(repo)
    const rowsAtRequest: number[] = []
    // Notes how many rows are shown at the moment of each request; [0] below thus proves both that
    // the rows went first and that there was a single request.
    vi.spyOn(repo, 'getCreditRecommendList').mockImplementation((q) => {
      rowsAtRequest.push(all.rows.value.length)
      return real(q)
    })
    toasts.length = 0
    sent.length = 0
    act(c)
    // The success toast marks a finished pull, and the action itself returns before its reload
    // ends.
    await vi.waitFor(() => expect(toasts).toContain('刷新成功'))
    expect(rowsAtRequest).toEqual([0])
    expect(bodiesTo('apply-page').at(-1)).toMatchObject(body)
  })

  it('an edit saved reloads the tab as a pull and asks the counts once', async () => {
    const toasts: string[] = []
    vi.spyOn(Toast, 'show').mockImplementation((t) => void toasts.push(t ?? ''))
    await openScreen(BankCreditListScreen, BankCreditListController, undefined)
    const all = tab('all')
    await all.refreshData(Refresh.first)
    await settle()
    // Stands in for the form closing after a save; editApply goes on only when the result is
    // exactly true.
    vi.spyOn(Nav, 'open').mockResolvedValueOnce(true)
    toasts.length = 0
    sent.length = 0
    await all.editApply(all.rows.value[0]!)
    await vi.waitFor(() => expect(toasts).toContain('刷新成功'))
    await settle()
    // One request comes from editApply itself; the reload adds none, because the statistics had
    // not failed.
    expect(sent.filter((r) => r.path.endsWith('salesman-apply-count'))).toHaveLength(1)
  })
})
