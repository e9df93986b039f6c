/*
 * Tests outbound invoicing from its plain rules up to its controllers: selection totals and texts,
 * the orders to invoice, the filter shared by two lists, the application and the invoice detail.
 * The controller tests open routes against a mock server, then check the requests it received, the
 * toasts shown and the controller's state. Demo data is reset and a user logged in before each
 * test, while the keys are installed once. Loads begin as a side effect of opening a page, so the
 * tests poll for their result before going on.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import Decimal from 'decimal.js'
import { useDemoRsaKeys } from '@mock/rsa_keys'
import { clearFaults, setFault } from '@mock/faults'
import { http } from 'msw'
import { server } from '@mock/node'
import { ucOk } from '@mock/kit'
import { Nav } from '@/core/get/navigator'
import { toastLog } from '@/core/util/toast'
import { dialogSlot } from '@/widget/dialog/dialog_slot'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../testing/grain_test_kit'
import { Refresh } from '@/kit/base/refresh'
import { detailStatusText, emailProblem, OrderSelection, priceOf, recordStatusText, requestWayText } from './outbound_invoice_rules'
import type { Token } from '@/core/get/registry'
import type { OutboundInvoiceListBase } from './outbound_invoice_list_base'
import { OutboundInvoiceApplyController } from './apply/outbound_invoice_apply_controller'
import { OutboundInvoiceApplyRecordController } from './record/outbound_invoice_record_controller'
import { OutboundInvoiceSubmitController } from './submit/outbound_invoice_submit_controller'
import { OutboundInvoiceDetailController } from './detail/outbound_invoice_detail_controller'

/**
 * The least a row needs for the total: a price that may be a Decimal, a text, null or absent, plus
 * a name to recognise it by.
 */
type Priced = { name: string; price?: Decimal | string | null }
const row = (name: string, price?: Decimal | string | null): Priced => ({ name, price })

describe('the selection total', () => {
  // Prices that can't be read add 0, so 10.5 + 2.25 + 0 gives 12.75, and the total keeps two
  // decimals even when nothing is selected. Ten times 0.01 must come to 0.10 without rounding
  // drift.
  it.each([
    ['10.5, 2.25 and an empty price', [new Decimal('10.5'), '2.25', ''], '12.75'],
    ['100.50, none and a text that is no number', ['100.50', null, 'abc'], '100.50'],
    ['amounts a float would miss', ['0.10', '0.20'], '0.30'],
    ['many small amounts', Array.from({ length: 10 }, () => '0.01'), '0.10'],
    ['nothing selected', [], '0.00'],
  ] as const)('%s gives %s', (_n, prices, total) => {
    let s = new OrderSelection<Priced>()
    // withOne hands back the selection to go on with, so the result is assigned to s at each step.
    prices.forEach((p, i) => (s = s.withOne(true, row(`r${i}`, p))))
    expect(s.totalText).toBe(total)
  })

  it('reads an unreadable amount as 0 and keeps the rest exact', () => {
    expect(priceOf('  ').toFixed()).toBe('0')
    // The text starts like a number in exponent form, yet it counts as 0 and not as 100: the whole
    // text has to be readable.
    expect(priceOf('1e2x').toFixed()).toBe('0')
    expect(priceOf('3600.00').toFixed(2)).toBe('3600.00')
  })
})

describe('the selection rules', () => {
  // The cases below share these row objects, so ticking A twice really passes the same row twice.
  const a = row('A', '1.00')
  const b = row('B', '2.00')
  const c = row('C', '3.00')

  it('keeps the order of ticking: B, then A', () => {
    const s = new OrderSelection<Priced>().withOne(true, b).withOne(true, a)
    expect(s.selected.map((r) => r.name)).toEqual(['B', 'A'])
  })

  // The last column is the 全选 flag. It is true after withAll(true), and a later single change
  // clears it; ticking rows one by one, as in the third case, does not set it. Switching 全选 off
  // also drops rows that were ticked singly.
  it.each([
    ['全选 takes every loaded row in list order', (s: OrderSelection<Priced>) => s.withAll(true, [a, b, c]), ['A', 'B', 'C'], true],
    [
      'a single change after 全选 clears the flag',
      (s: OrderSelection<Priced>) => s.withAll(true, [a, b, c]).withOne(false, b),
      ['A', 'C'],
      false,
    ],
    ['ticking a row twice keeps it once', (s: OrderSelection<Priced>) => s.withOne(true, a).withOne(true, a), ['A'], false],
    ['全选 off empties the selection', (s: OrderSelection<Priced>) => s.withOne(true, a).withAll(false, [a, b]), [], false],
  ] as const)('%s', (_n, act, names, flag) => {
    const s = act(new OrderSelection<Priced>())
    expect(s.selected.map((r) => r.name)).toEqual(names)
    expect(s.checkAll).toBe(flag)
  })
})

describe('texts', () => {
  // Known codes read the same in both places. A code outside the table, or none, is where they
  // part: 未知 on a record, 未知状态 on the invoice.
  it.each([
    [0, '未开票', '未开票'],
    [1, '开票中', '开票中'],
    [2, '已开票', '已开票'],
    [4, '已红冲', '已红冲'],
    [5, '已作废', '已作废'],
    [9, '未知', '未知状态'],
    [undefined, '未知', '未知状态'],
  ])('status %s reads %s on a record and %s on the invoice', (code, row, detail) => {
    expect(recordStatusText(code)).toBe(row)
    expect(detailStatusText(code)).toBe(detail)
  })

  // Codes 0 and 1 have a text of their own; another code and a missing one share the unknown text.
  it.each([
    [0, '预留开票信息'],
    [1, '自主申请开票'],
    [2, '未知状态'],
    [null, '未知状态'],
  ])('request way %s reads %s', (code, text) => expect(requestWayText(code)).toBe(text))

  // The result is the message to show, and null means the address may be sent.
  it.each([
    ['', '请输入正确的邮箱'],
    ['caiwu@liangda.cn', null],
    // only an empty field is refused here: blanks go to the server like any other text
    ['   ', null],
    // the server judges the address itself
    ['not-an-address', null],
  ])('the resend address %j gives %s', (email, problem) => expect(emailProblem(email)).toBe(problem))
})

// Later tests compare encrypted and decrypted taxpayer numbers, so the keys must be in place
// before the first of them loads a title.
beforeAll(() => useDemoRsaKeys())

// The reset comes first, so the login is made on the fresh state.
beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
})

// 24 orders never invoiced and one red-flushed
const OPEN = 25

/**
 * Opens the list and waits for a full first page: 20 of the 25 orders, which leaves 5 for a
 * load-more.
 */
async function applyList(): Promise<OutboundInvoiceApplyController> {
  const c = await openGrainRoute('/grainTrade/outbound/applyInvoice', OutboundInvoiceApplyController)
  // No page is mounted here, so the first load is started by hand.
  c.initPullLoading(c.refreshController)
  await vi.waitFor(() => expect(c.rows.value.length).toBe(20), { timeout: 5000 })
  return c
}

describe('the orders to invoice', () => {
  it('keeps the selection over a load-more and empties it, with 全选, on a pull', async () => {
    const c = await applyList()
    c.updateChecked(true, c.rows.value[0]!)
    c.updateChecked(true, c.rows.value[1]!)
    // 12.75 is what the first two demo orders come to; the same total after the load-more shows
    // that neither was lost.
    expect(c.selection.totalText).toBe('12.75')
    c.onLoadMore()
    await vi.waitFor(() => expect(c.rows.value.length).toBe(OPEN), { timeout: 5000 })
    expect(c.selection.totalText).toBe('12.75')
    expect(requestsTo('getInvoiceListVOPage').at(-1)!.query).toMatchObject({ pageIndex: '2', pageSize: '20' })

    c.updateCheckAll(true)
    // 全选 takes the rows loaded so far, and after page 2 those are all 25.
    expect(c.selection.count).toBe(OPEN)
    // A pull is not a next page, so fetchPage starts a new selection, which resets the count, the
    // flag and the total together.
    await c.refreshData(Refresh.pull)
    expect(c.selection.count).toBe(0)
    expect(c.selection.checkAll).toBe(false)
    expect(c.selection.totalText).toBe('0.00')
  })

  it('a filter that finds nothing says so and leaves the panel open; one that finds orders closes it', async () => {
    const c = await applyList()
    c.showFilter()
    // The load succeeds with no rows while a filter is set, which is the case that shows the toast
    // and skips closing the panel.
    await c.applyFilter({ takeCode: 'NOPE' })
    expect(toastLog.at(-1)).toBe('未找到符合条件的订单')
    expect(c.filterOpen).toBe(true)
    expect(c.rows.value).toHaveLength(0)

    // applyFilter overwrites all three values, so the pick-up number of the previous try is
    // dropped although it isn't named here.
    await c.applyFilter({ endTime: '2024-06-20' })
    expect(c.filterOpen).toBe(false)
    expect(c.rows.value.length).toBeGreaterThan(0)
    // Texts in year-month-day order sort like the dates they stand for, so a plain text comparison
    // is enough.
    expect(c.rows.value.every((r) => String(r.tradeTime) <= '2024-06-20')).toBe(true)
    const q = requestsTo('getInvoiceListVOPage').at(-1)!.query
    expect(q).toMatchObject({ pageIndex: '1', endTime: '2024-06-20' })
    // Unset values must be absent from the query, not sent as empty texts.
    expect(q).not.toHaveProperty('startTime')
    expect(q).not.toHaveProperty('takeCode')
  })

  it('after a reset the list loads unfiltered, without a toast, and the panel stays', async () => {
    const c = await applyList()
    c.showFilter()
    // Counts the toasts so far, so that the check below looks at new ones alone.
    const before = toastLog.length
    await c.applyFilter({})
    // With no filter value set, requestData returns before it would close the panel or report an
    // empty result.
    expect(c.filterOpen).toBe(true)
    expect(toastLog.slice(before)).toEqual([])
  })

  it('"去开票" hands the ids in ticking order and reloads page 1 after an accepted application', async () => {
    const c = await applyList()
    const [a, b] = [c.rows.value[0]!, c.rows.value[1]!]
    // The application page is replaced by an immediate "accepted", so submit goes straight on to
    // its reload.
    const open = vi.spyOn(Nav, 'open').mockResolvedValue(true)
    // Page 2 is loaded first, so the last request before submit has page index 2 and the later
    // check for 1 proves a reload.
    c.onLoadMore()
    await vi.waitFor(() => expect(c.rows.value.length).toBe(OPEN), { timeout: 5000 })
    // The second row is ticked before the first; the ids must follow the ticking and not the list.
    c.updateChecked(true, b)
    c.updateChecked(true, a)
    toastLog.length = 0
    await c.submit()
    expect(open.mock.calls[0]![1]).toEqual([b.orderId, a.orderId])
    expect(requestsTo('getInvoiceListVOPage').at(-1)!.query.pageIndex).toBe('1')
    expect(c.selection.count).toBe(0)
    // a first load of page 1, not a pull: no "刷新成功"
    expect(toastLog).toEqual([])
  })

  it('a second "去开票" while the application page is open opens no second one', async () => {
    const c = await applyList()
    c.updateChecked(true, c.rows.value[0]!)
    // Will hold the resolver of the page opened last, so the test decides when that page closes.
    let close: (v: boolean) => void = () => undefined
    const open = vi.spyOn(Nav, 'open').mockImplementation(() => new Promise((r) => (close = r)))
    // submit sets its applying flag before it first waits, so the second call already finds it set
    // and returns without opening a page.
    const first = c.submit()
    const second = c.submit()
    await vi.waitFor(() => expect(open).toHaveBeenCalled(), { timeout: 5000 })
    // the second tap is ignored: it is over while the first still waits on its page
    await second
    expect(open).toHaveBeenCalledTimes(1)
    // Closing with false means no application was accepted, so the list is not reloaded; the flag
    // is released all the same.
    close(false)
    await Promise.all([first, second])
    // closed again, the button works as before
    void c.submit()
    // This can be checked without waiting, because submit reaches Nav.open before its first await.
    expect(open).toHaveBeenCalledTimes(2)
  })

  it('"去开票" with nothing ticked opens nothing', async () => {
    const c = await applyList()
    // The spy only watches here: submit must return at the empty selection before it gets to
    // Nav.open.
    const open = vi.spyOn(Nav, 'open')
    await c.submit()
    expect(toastLog.at(-1)).toBe('请选择需要开票的订单')
    expect(open).not.toHaveBeenCalled()
  })
})

describe('the filter panel on the two lists', () => {
  it.each([
    [
      'the orders to invoice',
      '/grainTrade/outbound/applyInvoice',
      OutboundInvoiceApplyController,
      () => import('./apply/outbound_invoice_apply_page.vue'),
    ],
    [
      'the records',
      '/grainTrade/outbound/applyInvoiceLog',
      OutboundInvoiceApplyRecordController,
      () => import('./record/outbound_invoice_record_page.vue'),
    ],
  ] as const)('on %s opens unset, also after a filter found orders', async (_n, route, type, page) => {
    const { mount } = await import('@vue/test-utils')
    const { nextTick } = await import('vue')
    // The two controllers have different row types; the cast lets one test body drive both through
    // their common base.
    const c = await openGrainRoute(route, type as Token<OutboundInvoiceListBase<unknown>>)
    // The mounted page starts the first load itself, so initPullLoading is not called in this
    // test.
    const w = mount((await page()).default)
    await vi.waitFor(() => expect(c.rows.value.length).toBeGreaterThan(0), { timeout: 5000 })
    // A range wide enough to find orders, so the panel is then opened from a list that has a
    // filter in force.
    await c.applyFilter({ startTime: '2024-01-01', endTime: '2026-12-31' })
    expect(c.rows.value.length).toBeGreaterThan(0)
    c.showFilter()
    // The panel is read from the rendered page, which shows it only after Vue's next update.
    await nextTick()
    const panel = w.get('[data-testid="outbound-invoice-filter"]')
    // The field labels in place of dates show that the panel starts unset, although the list is
    // still filtered.
    expect(panel.get('[data-testid="outbound-invoice-filter-start"]').text()).toBe('开始时间')
    expect(panel.get('[data-testid="outbound-invoice-filter-end"]').text()).toBe('结束时间')
    expect((panel.get('[data-testid="outbound-invoice-filter-code"]').element as HTMLInputElement).value).toBe('')
    // the list keeps its filter until the panel hands over another
    expect(c.filter).toMatchObject({ startTime: '2024-01-01', endTime: '2026-12-31' })
    w.unmount()
  })
})

describe('a new filter or a pull on the two lists', () => {
  // The last entry of each list is its request name, used to make exactly that request fail.
  const LISTS = [
    ['the orders to invoice', '/grainTrade/outbound/applyInvoice', OutboundInvoiceApplyController, 'getInvoiceListVOPage'],
    ['the records', '/grainTrade/outbound/applyInvoiceLog', OutboundInvoiceApplyRecordController, 'getHistoryInvoiceListVO'],
  ] as const

  // Silence is the sign of a first load here; a reload made as a pull would announce itself with
  // "刷新成功".
  it.each(LISTS)('on %s a filter reloads as a first load: the rows found, no "刷新成功"', async (_n, route, type) => {
    const c = await openGrainRoute(route, type as Token<OutboundInvoiceListBase<unknown>>)
    c.initPullLoading(c.refreshController)
    await vi.waitFor(() => expect(c.rows.value.length).toBeGreaterThan(0), { timeout: 5000 })
    toastLog.length = 0
    await c.applyFilter({ startTime: '2024-01-01', endTime: '2026-12-31' })
    expect(c.rows.value.length).toBeGreaterThan(0)
    expect(toastLog).toEqual([])
  })

  it.each(LISTS)('on %s a filter or a pull that fails shows no rows of before', async (_n, route, type, path) => {
    const c = await openGrainRoute(route, type as Token<OutboundInvoiceListBase<unknown>>)
    c.initPullLoading(c.refreshController)
    await vi.waitFor(() => expect(c.rows.value.length).toBeGreaterThan(0), { timeout: 5000 })
    setFault('server500', { path })
    // requestData empties the rows before it asks the server, so a failing request has nothing old
    // left to show.
    await c.applyFilter({ takeCode: 'TB01' })
    expect(c.rows.value).toEqual([])
    clearFaults()
    // Brings rows back after the first failure; without them the failing pull below would prove
    // nothing.
    await c.applyFilter({})
    expect(c.rows.value.length).toBeGreaterThan(0)
    setFault('server500', { path })
    await c.refreshData(Refresh.pull)
    expect(c.rows.value).toEqual([])
    clearFaults()
  })
})

describe('the application', () => {
  // Opens the application for these order ids and waits for the default title's name, since the
  // tests start from a loaded title.
  async function submitPage(ids: Array<string | null>): Promise<OutboundInvoiceSubmitController> {
    const c = await openGrainRoute('/grainTrade/outbound/applyInvoiceSubmit', OutboundInvoiceSubmitController, ids)
    await vi.waitFor(() => expect(c.invoice.taxerName).toBe('张建国'), { timeout: 5000 })
    return c
  }

  it('sends the default title and every id, then the orders are 开票中', async () => {
    const c = await submitPage(['8801', '8802'])
    // The spy lets the call through, so the mock server really takes the application and the
    // record list below can show its effect.
    const send = vi.spyOn(c.grainApiRepository, 'outboundSubmitInvoiceInfo')
    await c.submit.run()
    const body = send.mock.calls[0]![0] as { invoiceInfo: Record<string, unknown>; orderId: string[] }
    expect(body.orderId).toEqual(['8801', '8802'])
    expect(body.invoiceInfo).toMatchObject({ taxerName: '张建国', invoiceType: 1, majorType: 1 })
    // the taxpayer number leaves encrypted
    expect(body.invoiceInfo.taxerNum).not.toBe('410523198503124512')
    expect(toastLog.at(-1)).toBe('提交成功')

    const log = await openGrainRoute('/grainTrade/outbound/applyInvoiceLog', OutboundInvoiceApplyRecordController)
    log.initPullLoading(log.refreshController)
    await vi.waitFor(() => expect(log.rows.value.length).toBeGreaterThan(0), { timeout: 5000 })
    // The log may hold other records, so it is narrowed to the two orders just sent.
    expect(log.rows.value.filter((r) => r.orderId === '8801' || r.orderId === '8802').map((r) => log.statusText(r))).toEqual([
      '开票中',
      '开票中',
    ])
  })

  it('the demo issues an applied order a few seconds later', async () => {
    const c = await submitPage(['8805'])
    await c.submit.run()
    // The time is worked out before the clock is replaced. The clock then stands 5000 ms ahead,
    // which spares the test a real wait.
    const later = Date.now() + 5000
    vi.spyOn(Date, 'now').mockReturnValue(later)
    const d = await openGrainRoute('/grainTrade/outbound/applyInvoiceDetail', OutboundInvoiceDetailController, '8805')
    await vi.waitFor(() => expect(d.state).toBe('ready'), { timeout: 5000 })
    expect(d.statusText).toBe('已开票')
    expect(d.data!.invoiceUrl).toContain('8805')
  })

  it('taps during the request send once', async () => {
    const c = await submitPage(['8803'])
    const send = vi.spyOn(c.grainApiRepository, 'outboundSubmitInvoiceInfo')
    // Both runs start before either has finished, as two quick taps would; the second must not
    // reach the repository.
    await Promise.all([c.submit.run(), c.submit.run()])
    expect(send).toHaveBeenCalledTimes(1)
  })

  it('a picked title replaces the default; an edit brings the default back; backing out changes nothing', async () => {
    const c = await submitPage(['8801'])
    // The first visit to the title list picks 4002, and the second backs out with no result.
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValueOnce('4002').mockResolvedValueOnce(undefined)
    await c.jump2SelectInvoice()
    expect(toNamed.mock.calls[0]).toEqual(['/user_center/invoice', { arguments: 1 }])
    expect(c.invoice.taxerName).toBe('汤阴县北关种植专业合作社')
    expect(c.invoice.taxerNum).toBe('93410523MA47AAAA1B')

    await c.jump2SelectInvoice()
    expect(c.invoice.taxerName).toBe('汤阴县北关种植专业合作社')

    const open = vi.spyOn(Nav, 'open').mockResolvedValue(true)
    await c.jump2EditInvoice()
    // The editor is given the id of the picked title, not of the default one.
    expect(open.mock.calls[0]![1]).toBe('4002')
    expect(c.invoice.taxerName).toBe('张建国')
  })

  it('a failed default title shows its failure and retry, sends nothing, and the retry brings the title', async () => {
    // The fault is set before the page opens, so the very first title load fails.
    setFault('server500', { path: 'selectDefaultInvoiceTitleByUserId' })
    const c = await openGrainRoute('/grainTrade/outbound/applyInvoiceSubmit', OutboundInvoiceSubmitController, ['8801'])
    await vi.waitFor(() => expect(c.titleState).toBe('failed'))
    const { mount } = await import('@vue/test-utils')
    const w = mount((await import('./submit/outbound_invoice_submit_page.vue')).default)
    expect(w.find('[data-testid="detail-failed"]').exists()).toBe(true)
    // The form must not be visible behind the failure, where it could be taken for a usable title.
    expect(w.text()).not.toContain('增值税普通发票')
    const send = vi.spyOn(c.grainApiRepository, 'outboundSubmitInvoiceInfo')
    // Running the submit without a loaded title must end before the repository is called.
    await c.submit.run()
    expect(send).not.toHaveBeenCalled()
    // The fault has to go before the retry is clicked, or the retry would fail as well.
    clearFaults()
    await w.get('[data-testid="detail-retry"]').trigger('click')
    await vi.waitFor(() => expect(c.invoice.taxerName).toBe('张建国'))
    expect(c.titleState).toBe('ready')
    w.unmount()
  })

  it('a picked title that fails to load keeps the title shown', async () => {
    const c = await submitPage(['8801'])
    vi.spyOn(Nav, 'toNamed').mockResolvedValueOnce('4002')
    // Set after the default title has loaded, so only the lookup of the picked title fails and
    // there is a title to keep.
    setFault('server500', { path: 'selectInvoiceTitleById' })
    await c.jump2SelectInvoice()
    clearFaults()
    expect([c.invoice.taxerName, c.titleState]).toEqual(['张建国', 'ready'])
  })

  it('any text the title list hands back, the empty one too, is looked up; other results change nothing', async () => {
    const c = await submitPage(['8801'])
    vi.spyOn(Nav, 'toNamed').mockResolvedValueOnce('').mockResolvedValueOnce(true)
    const byId = vi.spyOn(c.salesApiRepository, 'getInvoiceById')
    await c.jump2SelectInvoice()
    await c.jump2SelectInvoice()
    // Two visits but one lookup: the empty text is passed on as an id, while true is no text and
    // is ignored.
    expect(byId.mock.calls).toEqual([['']])
  })

  it('a refused application keeps the page', async () => {
    const c = await submitPage(['8830'])
    const back = vi.spyOn(Nav, 'back')
    // The run reports false, and the page goes back only after an accepted application, so the
    // orders stay at hand.
    expect(await c.submit.run()).toBe(false)
    expect(back).not.toHaveBeenCalled()
    expect(toastLog.at(-1)).toBe('订单状态已变更，请刷新后重试')
  })
})

describe('the invoice of an order', () => {
  // Opens the invoice of one order and waits until its record is loaded, as the texts and the
  // sheet read from it.
  async function detail(id: string): Promise<OutboundInvoiceDetailController> {
    const c = await openGrainRoute('/grainTrade/outbound/applyInvoiceDetail', OutboundInvoiceDetailController, id)
    await vi.waitFor(() => expect(c.state).toBe('ready'), { timeout: 5000 })
    return c
  }

  it('without an order id it is asked with "--", never the bare path', async () => {
    // Answers the "--" path alone, for this test; the check below compares the last path segment
    // to prove the request went there.
    server.use(http.get('*/api/gtp/invoice/getInvoiceByContractCode/--', () => ucOk({ invoiceStatus: 1 })))
    const c = await detail('')
    expect(requestsTo('getInvoiceByContractCode').map((r) => r.path.split('/').at(-1))).toEqual(['--'])
    expect(c.statusText).toBe('开票中')
  })

  it('an invoice in progress only says so', async () => {
    const c = await detail('8833')
    expect(c.statusText).toBe('开票中')
    // The status is checked before the sheet is shown, so the toast is the whole effect.
    c.openDownload()
    expect(toastLog.at(-1)).toBe('发票未开具或正在开票中')
    expect(dialogSlot.visible).toBe(false)
  })

  it('an issued invoice: the title decrypted, an empty address refused, then sent and the sheet closed', async () => {
    const c = await detail('8831')
    expect(c.statusText).toBe('已开票')
    expect(c.requestWay).toBe('自主申请开票')
    expect(c.invoiceDetail.taxerNum).toBe('410523198503124512')
    c.openDownload()
    expect(dialogSlot.visible).toBe(true)

    // false asks for a resend. The empty address is refused before any request, hence the count of
    // 0 and the sheet still open.
    await c.onSheetConfirm(false, '')
    expect(toastLog.at(-1)).toBe('请输入正确的邮箱')
    expect(requestsTo('downLoadOrSendEmail')).toHaveLength(0)
    expect(dialogSlot.visible).toBe(true)

    await c.onSheetConfirm(false, 'caiwu@liangda.cn')
    expect(requestsTo('downLoadOrSendEmail').at(-1)!.query).toEqual({ orderId: '8831', email: 'caiwu@liangda.cn' })
    expect(toastLog.at(-1)).toBe('发送成功')
    // The closing of the sheet is started but not awaited by onSheetConfirm, so pending work must
    // run out before visibility is checked.
    await settle()
    expect(dialogSlot.visible).toBe(false)
  })

  // Leading blanks and blank texts must arrive unchanged: nothing trims them on the way, and a
  // refused send does not close the sheet.
  it.each(['nope', '   ', ' caiwu@liangda.cn'])('the address %j is sent as typed; the server refuses it and the sheet stays', async (email) => {
    const c = await detail('8831')
    c.openDownload()
    await c.onSheetConfirm(false, email)
    expect(requestsTo('downLoadOrSendEmail').at(-1)!.query).toEqual({ orderId: '8831', email })
    expect(toastLog.at(-1)).toBe('邮箱格式不正确')
    expect(dialogSlot.visible).toBe(true)
  })

  it('a download without a file says "暂无发票" and the sheet stays', async () => {
    const c = await detail('8831')
    // The file address alone is emptied; the status stays issued, so the sheet still opens and the
    // download itself finds nothing.
    c.data = { ...c.data!, invoiceUrl: '' }
    c.openDownload()
    // true asks for a download, which never looks at the address, so an empty one is no problem
    // here.
    await c.onSheetConfirm(true, '')
    expect(toastLog.at(-1)).toBe('暂无发票')
    expect(dialogSlot.visible).toBe(true)
  })
})
