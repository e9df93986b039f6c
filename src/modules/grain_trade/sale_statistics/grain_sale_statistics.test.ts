/*
 * Runs the sale statistics controller through its route against the mocked backend, and checks the
 * chart, tooltip and address helpers directly. The setup before each test logs in and registers a
 * handler that records statistics queries, so `bodies` holds them in order of arrival and `saved`
 * holds the names given to the download saver. Tests usually call `open` first, then empty
 * `bodies` so that just the queries they cause are compared. A handler added inside a test is
 * asked before the recording one, so a query it answers does not reach `bodies`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { Downloader } from '@/core/net/downloader'
import { sha256Hex, signingText } from '@/core/net/params_sign_interceptors'
import { LoggerUtil } from '@/core/util/logger_util'
import { toastLog } from '@/core/util/toast'
import { GRAIN_DEMO_USER, loginAsGrainUser, openGrainRoute, resetGrain, settle } from '../testing/grain_test_kit'
import { GrainSaleStatisticsController } from './grain_sale_statistics_controller'
import { chartNumber, downloadAddress, figure, toCircularData, toLineData } from './sale_statistics_data'
import { GrainSaleDataStatisticsRespEntity as PieReply } from '@/api/grain_trade/records/grain_sale_records_list_resp_entity'
import { doughnutCentre, escapeHtml, shareTooltip, trendTooltip } from './sale_chart_options'

const ROUTE = '/grainTrade/listing/grainSaleStatistics'
const STATS = '*/api/gtp/orders/data-statistics'
const REPORT = '*/api/gtp/orders/statistics-download'
/**
 * The body of a query with no period set: unset fields travel as null, not left out. Expected
 * bodies are spread over it, so a second period sent by mistake fails the comparison.
 */
const NULLS = { dailyData: null, endTime: null, isAllData: null, monthlyData: null, startTime: null, yearData: null, baseId: null }

let bodies: Array<Record<string, unknown>> = []
const saved: string[] = []

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
  bodies = []
  saved.length = 0
  // records each statistics body, then lets the demo backend answer
  server.use(
    http.post(STATS, async ({ request }) => {
      // Reading a body consumes it, so the clone is read and the request stays readable for the
      // handler that answers.
      bodies.push((await request.clone().json()) as Record<string, unknown>)
      return undefined
    }),
  )
  Downloader._singleton.setSaver((_blob, name) => void saved.push(name))
})
afterEach(() => {
  // The downloader and the logger are shared between tests; a saver or sink left in place would
  // carry over into the next one.
  Downloader._singleton.setSaver(null)
  LoggerUtil.setSink(null)
  vi.useRealTimers()
})

/** Opens the screen on 2024-05-09 (a Thursday) and waits for the first reply. */
async function open(today = '2024-05-09T10:00:00'): Promise<GrainSaleStatisticsController> {
  // Only Date is faked, so timeouts keep running and replies still arrive. The date is set before
  // the route opens because the controller reads its clock for the period tabs as soon as it
  // loads.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(today))
  const c = await openGrainRoute(ROUTE, GrainSaleStatisticsController)
  // `statisticsData` starts as an empty object, so a defined total means that the first reply has
  // been applied.
  await vi.waitFor(() => expect(c.statisticsData.orderQuantityTotal).toBeDefined())
  return c
}

describe('period queries', () => {
  it('opens on today with a body that sets only "dailyData", and the seven day tabs', async () => {
    const c = await open()
    expect(bodies).toEqual([{ ...NULLS, dailyData: '2024-05-09' }])
    expect(c.periodTabs.map((t) => t.name)).toEqual(['当日', '昨日', '07日', '06日', '05日', '04日', '03日'])
    // Today is the first of the seven tabs, so the last lies six days back: 9 - 6 = 3.
    expect(c.periodTabs.at(-1)!.value).toBe('2024-05-03')
    expect(c.statisticsData.orderQuantityTotal).toBeDefined()
    expect(c.lineDataList.length).toBe(7)
  })

  // A tab's index counts back from the current period: day tab 2 is 9 - 2 = 7 May, month tab 4 is
  // 5 - 4 = January. The month tab case sends two queries, May from the kind and then January from
  // the tab, which is why the last body is the one compared.
  it.each([
    ['a day tab', (c: GrainSaleStatisticsController) => c.tapPeriod(2), { dailyData: '2024-05-07' }, '近7日售粮订单趋势'],
    ['月数据', (c: GrainSaleStatisticsController) => c.tapKind(1), { monthlyData: '2024-05' }, '近30日售粮订单趋势'],
    ['a month tab', (c: GrainSaleStatisticsController) => (c.tapKind(1), c.tapPeriod(4)), { monthlyData: '2024-01' }, '近30日售粮订单趋势'],
    ['年数据', (c: GrainSaleStatisticsController) => c.tapKind(2), { yearData: '2024' }, '近12月售粮订单趋势'],
    ['全部数据', (c: GrainSaleStatisticsController) => c.tapKind(3), { isAllData: true }, '全部售粮订单趋势'],
  ])('%s sends one period only', async (_name, act, expected, title) => {
    const c = await open()
    bodies = []
    act(c)
    await vi.waitFor(() => expect(bodies.at(-1)).toEqual({ ...NULLS, ...expected }))
    expect(c.trendTitle).toBe(title)
  })

  it('全部数据 hides the period tabs; a period tab then sends nothing', async () => {
    const c = await open()
    c.tapKind(3)
    // Lets the all-data query arrive before `bodies` is emptied; otherwise it would be counted
    // against the period tab.
    await settle()
    expect(c.periodTabs).toEqual([])
    bodies = []
    c.tapPeriod(0)
    await settle()
    expect(bodies).toEqual([])
  })

  it("the months offered are only this year's: one tab in January", async () => {
    const c = await open('2024-01-15T08:00:00')
    c.tapKind(1)
    // The tabs are built synchronously in `tapKind`, so there is no reply to wait for.
    expect(c.periodTabs).toEqual([{ name: '当月', value: '2024-01' }])
  })
})

describe('date range', () => {
  it('a range with one end shows the message and sends nothing; a full range sends both days and is preselected next time', async () => {
    const c = await open()
    c.tapKind(4)
    expect(c.rangeOpen).toBe(true)
    // Nothing is preselected until a range has been accepted; opening the calendar sends no query
    // either.
    expect(c.rangePick).toEqual([])
    bodies = []
    c.selectRange([new Date('2024-04-01T00:00:00')])
    expect(c.confirmRange()).toBe(false)
    expect(toastLog).toContain('请选择开始时间和结束时间')
    expect(c.rangeOpen).toBe(true)
    // An empty selection replaces the single day picked before, so both ends are missing now.
    c.selectRange([])
    expect(c.confirmRange()).toBe(false)
    await settle()
    expect(bodies).toEqual([])

    c.selectRange([new Date('2024-04-01T00:00:00'), new Date('2024-04-15T00:00:00')])
    expect(c.confirmRange()).toBe(true)
    expect(c.rangeOpen).toBe(false)
    await vi.waitFor(() => expect(bodies).toHaveLength(1))
    expect(bodies).toEqual([{ ...NULLS, startTime: '2024-04-01', endTime: '2024-04-15' }])
    expect(c.trendTitle).toBe('售粮订单趋势')

    // Going to another kind leaves the accepted range stored, and reopening the calendar copies it
    // into the selection.
    c.tapKind(0)
    c.tapKind(4)
    expect(c.rangePick.map((d) => d.getDate())).toEqual([1, 15])
  })

  it('cancelling keeps the figures of the previous query', async () => {
    const c = await open()
    const before = c.statisticsData
    c.tapKind(4)
    bodies = []
    c.cancelRange()
    await settle()
    expect(c.rangeOpen).toBe(false)
    // Compares identity, not content: an applied reply would have put another object here.
    expect(c.statisticsData).toBe(before)
    expect(bodies).toEqual([])
  })
})

describe('newest reply wins', () => {
  // The opening query is number 1, the slow one 2 and the later one 3. When the slow reply is
  // released, 2 no longer equals the newest number 3, so it is dropped before it touches the
  // state, figures or charts.
  it('a slow reply to an earlier period never overwrites the period selected after it', async () => {
    const c = await open()
    let releaseSlow: () => void = () => {}
    const slow = new Promise<void>((r) => (releaseSlow = r))
    server.use(
      http.post(STATS, async ({ request }) => {
        const body = (await request.clone().json()) as { dailyData?: string }
        if (body.dailyData === '2024-05-08') {
          await slow
          return HttpResponse.json({ code: 2001, message: '成功', data: { orderQuantityTotal: 'OLD', lineChartVOList: [{ time: 'old' }] } })
        }
        return HttpResponse.json({ code: 2001, message: '成功', data: { orderQuantityTotal: 'NEW', lineChartVOList: [{ time: 'new' }] } })
      }),
    )
    // Not awaited, because its reply is held back until `releaseSlow` runs.
    const earlier = c.loadRequest({ dailyData: '2024-05-08' })
    await c.loadRequest({ dailyData: '2024-05-07' })
    expect(c.statisticsData.orderQuantityTotal).toBe('NEW')
    releaseSlow()
    // Waits until the late reply has been handled; without this the checks below could pass before
    // it had a chance to overwrite anything.
    await earlier
    expect(c.statisticsData.orderQuantityTotal).toBe('NEW')
    expect(c.lineDataList.map((p) => p.x)).toEqual(['new'])
    expect(c.lastRequest).toEqual({ dailyData: '2024-05-07' })
  })

  it('a failed newest query empties the figures and charts; the report then asks for that period', async () => {
    const c = await open()
    server.use(http.post(STATS, () => HttpResponse.json({ code: 5000, message: '统计服务繁忙', data: null })))
    c.tapKind(2)
    await vi.waitFor(() => expect(toastLog).toContain('统计服务繁忙'))
    expect(figure(c.statisticsData.orderQuantityTotal)).toBe('--')
    expect(c.lineDataList).toEqual([])
    expect(doughnutCentre(c.circularDataList)).toBe('0%')
    // The query is stored when it is sent, not when it succeeds, so retry and report both use the
    // failed period.
    expect(c.lastRequest).toEqual({ yearData: '2024' })
    expect(c.state).toBe('failed')
  })

  it('the failure\'s retry asks the failed period again and shows its figures', async () => {
    const c = await open()
    // Answers one request only; the retry falls through to the recording handler and the demo
    // backend.
    server.use(http.post(STATS, () => HttpResponse.json({ code: 5000, message: '统计服务繁忙', data: null }), { once: true }))
    c.tapKind(2)
    await vi.waitFor(() => expect(c.state).toBe('failed'))
    bodies = []
    c.retry()
    await vi.waitFor(() => expect(c.state).toBe('ready'))
    expect(bodies).toEqual([{ ...NULLS, yearData: '2024' }])
    expect(figure(c.statisticsData.orderQuantityTotal)).not.toBe('--')
  })
})

describe('report download', () => {
  // Downloads the report once with the given Content-Disposition header and returns what the
  // request carried. `seen` is filled inside the handler, before the completion toast that is
  // waited for.
  async function downloadOnce(c: GrainSaleStatisticsController, disposition: string) {
    let seen: { query: string; path: string; sign: string | null; t: string | null; auth: string | null } | undefined
    server.use(
      http.get(REPORT, ({ request }) => {
        const u = new URL(request.url)
        seen = {
          query: u.search,
          path: u.pathname,
          sign: request.headers.get('sign'),
          t: request.headers.get('sqNo'),
          auth: request.headers.get('authorization'),
        }
        return new HttpResponse('a,b', { headers: { 'Content-Disposition': disposition, 'Content-Type': 'text/csv' } })
      }),
    )
    c.download()
    await vi.waitFor(() => expect(toastLog).toContain('下载完成'))
    return seen!
  }

  it('signs the query of the last period and keeps the token out of the log', async () => {
    const lines: string[] = []
    // Set before the screen opens, so the lines logged by the opening query are checked for the
    // token too.
    LoggerUtil.setSink((_l, line) => void lines.push(line), true)
    const c = await open()
    c.tapKind(3)
    const seen = await downloadOnce(c, 'attachment; filename=report.csv')
    expect(seen.path).toMatch(/\/api\/gtp\/orders\/statistics-download$/)
    expect(seen.path).not.toMatch(/\/\/api/)
    expect(seen.query).toBe('?isAllData=true')
    expect(seen.auth).toBe(GRAIN_DEMO_USER.token)
    // Rebuilds the signature from the time sent in the `sqNo` header. The flag is signed as the
    // text "true", just as it stands in the query.
    expect(seen.sign).toBe(await sha256Hex(signingText({ isAllData: 'true' }, Number(seen.t))))
    expect(lines.join('\n')).not.toContain(GRAIN_DEMO_USER.token)
  })

  // The saved name is digits, an underscore and the last path segment, with the extension in lower
  // case. Percent-encoded separators count as separators too, so decoding has to come before the
  // path is cut off; the control character is dropped.
  it.each([
    ['attachment; filename="../../etc/报表.CSV"', /^\d+_报表\.csv$/],
    ['attachment; filename=..%2F..%2F%E5%94%AE%E7%B2%AE.csv', /^\d+_售粮\.csv$/],
    ['attachment; filename*=UTF-8\'\'..%2F..%2F%E5%94%AE%E7%B2%AE.csv', /^\d+_售粮\.csv$/],
    ['attachment; filename="a\\\\..\\\\b\u0007.csv"', /^\d+_b\.csv$/],
  ])('the saved name from %j is a plain file name', async (disposition, name) => {
    const c = await open()
    await downloadOnce(c, disposition)
    expect(saved).toHaveLength(1)
    expect(saved[0]).toMatch(name)
    expect(saved[0]).not.toMatch(/[/\\]/)
  })

  it('taps while the download runs are ignored', async () => {
    const c = await open()
    let count = 0
    server.use(
      http.get(REPORT, () => (count++, new HttpResponse('x', { headers: { 'Content-Disposition': 'attachment; filename=r.csv' } }))),
    )
    c.download()
    // `downloading` is set synchronously by the first call, so this one returns before any request
    // is made.
    c.download()
    await vi.waitFor(() => expect(toastLog).toContain('下载完成'))
    expect(count).toBe(1)
    expect(c.downloading).toBe(false)
  })

  it.each([
    ['https://g.example/grain/', 'https://g.example/grain/api/gtp/orders/statistics-download'],
    ['https://g.example/grain', 'https://g.example/grain/api/gtp/orders/statistics-download'],
  ])('address on %s', (base, url) => expect(downloadAddress(base)).toBe(url))
})

describe('the page', () => {
  it('adds nothing of its own: no "暂无数据" on an empty trend, no share rows, no calendar title, no bound on an old range', async () => {
    server.use(
      http.post(STATS, () =>
        HttpResponse.json({ code: 2001, message: 'ok', data: { orderQuantityTotal: '3', lineChartVOList: [], pieChartVOList: [{ categoryName: '小麦', ratio: '40.10', weight: '12.500' }] } }),
      ),
    )
    await open()
    const { mount } = await import('@vue/test-utils')
    const w = mount((await import('./grain_sale_statistics_page.vue')).default)
    // One slice makes the centre "100%", which shows that the reply is drawn. The absence checks
    // below would prove nothing on a page still waiting for it.
    await vi.waitFor(() => expect(w.get('[data-testid="share-centre"]').text()).toBe('100%'))
    expect(w.text()).not.toContain('暂无数据')
    expect(w.text()).not.toContain('小麦')
    const calendar = w.findComponent({ name: 'van-calendar' })
    expect([calendar.props('showTitle'), calendar.props('title')]).toEqual([false, undefined])
    // With today in 2024, the earliest selectable day must fall in 2004 or before.
    expect(new Date(calendar.props('minDate') as Date).getFullYear()).toBeLessThanOrEqual(2024 - 20)
    w.unmount()
  })
})

describe('chart points', () => {
  // The text 'x' and the missing counts both become 0, so a point is kept rather than skipped. For
  // a slice, '40.10' is plotted as the number 40.1 while its share keeps the server's digits as
  // '40.10%'.
  it('unset or unreadable counts plot 0; a point without time has an empty label; no share list leaves the doughnut empty', () => {
    const line = toLineData({ lineChartVOList: [{ time: '05-09', waitPayment: 'x', completed: '3' }, { completed: undefined }] })
    expect(line).toEqual([
      { x: '05-09', y: 0, y2: 3 },
      { x: '', y: 0, y2: 0 },
    ])
    expect(toCircularData({})).toEqual([])
    const [slice] = toCircularData(PieReply.fromJson({ pieChartVOList: [{ categoryName: '小麦', ratio: '40.10', weight: '12.500' }] }))
    expect(slice).toEqual({ x: '小麦', y: 40.1, text: '12.500', share: '40.10%' })
    expect(chartNumber(' 2.5 ')).toBe(2.5)
  })

  it('server texts in tooltips are escaped', () => {
    expect(escapeHtml('<img src=x onerror=1>')).toBe('&lt;img src=x onerror=1&gt;')
    // The marker is put in unescaped as HTML; the empty one here leaves just the escaped name and
    // value.
    expect(trendTooltip([{ name: '<b>', value: 2, marker: '' }])).toBe('&lt;b&gt; : 2')
    expect(shareTooltip({ name: '小麦"', value: 40 })).toBe('小麦&quot; : 40%')
  })
})
