/*
 * Drives the data-centre pages through their controllers against mocked replies, without drawing
 * them. A test opens a route, takes the controllers from that page, starts the first load with
 * `initPullLoading`, then changes the period and reads rows, figures, load state and the requests
 * sent. The cases cover what a period change must keep true: old rows and figures go at once, a
 * late reply is ignored, and a failed figures request shows as a failure. The last group fixes how
 * often and in which order the requests are asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpClient } from '@/core/net/http_client'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { salesFail, salesOk } from '@mock/kit'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { createRefreshController, Refresh } from '@/kit/base/refresh'
import { LoadState } from '@/kit/base/base_get_page_controller'
import { requestsTo, resetSales, sent, settle } from '@/modules/common/testing/sales_test_kit'
import './merchant/merchant_data_center_screen'
import './salesman/salesman_data_center_screen'
import './goods/merchant_goods_data_screen'
import { MerchantDataCenterLogic } from './merchant/merchant_data_center_logic'
import { MerchantDataCenterStatController } from './merchant/merchant_data_center_stat_controller'
import { SalesmanDataCenterLogic } from './salesman/salesman_data_center_logic'
import { MerchantGoodsDataLogic } from './goods/merchant_goods_data_logic'
import { periodOfPickedQuarter } from './common/data_center_period'

const MERCHANT = '1790000000000000401'

beforeEach(async () => {
  // Faking `Date` alone leaves the real timers running, which the `setTimeout` in the late-reply
  // test depends on.
  vi.useFakeTimers({ toFake: ['Date'] })
  // The pages take their opening period from `new Date()`, so this decides that they start in
  // January 2025 (months count from 0 here).
  vi.setSystemTime(new Date(2025, 0, 3, 10))
  vi.stubEnv('VITE_LEGACY_PLACEHOLDER', '-')
  await resetSales()
  // Stored before a page opens; the first test expects this id in the figures request.
  await box.write(SpKeys.merchantId, MERCHANT)
})
// Also removes the spy that `askedOrder` puts on the `HttpClient` prototype, which would otherwise
// carry over into later tests.
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

/**
 * The promise of `toNamed` is dropped and `Nav.idle` awaited instead. `find` runs within
 * `Nav.withPage`, so the `Get.find` calls are made for the page just opened.
 */
async function open<T>(route: string, find: () => T): Promise<T> {
  void Nav.toNamed(route)
  await Nav.idle()
  return Nav.withPage(Nav.top()!, find)
}

describe("the merchant's data centre", () => {
  it('loads the figures with the department tab for January 2025; a chip reloads only the tabs that loaded', async () => {
    const [logic, dept, sales] = await open(
      '/merchant/dataCenter',
      () =>
        [
          Get.find(MerchantDataCenterLogic),
          Get.find(MerchantDataCenterStatController, 'dept'),
          Get.find(MerchantDataCenterStatController, 'salesman'),
        ] as const,
    )
    logic.onReady()
    // Only the department tab starts loading. The salesman tab's controller is already there but
    // stays unloaded until its own `initPullLoading`, and the check for no salesman requests rests
    // on that.
    dept.initPullLoading(createRefreshController())
    await expect.poll(() => dept.rows.value.length).toBe(3)
    expect(logic.time.showTime).toBe('2025年1月')
    expect(requestsTo('merchantdatainfo.do').at(-1)!.query).toMatchObject({
      searchTime: '1',
      timeType: '1',
      searchYear: '2025',
      merchantId: MERCHANT,
    })
    expect(logic.totals.map((t) => t.value)).toEqual(['500000.00', '1200000.00'])
    // The third row has no usable task, so `completionPercent` returns 100 before it looks at the
    // completed amount; its task text is "0.00".
    expect(dept.rows.value.map((r) => [r.name, r.percent])).toEqual([
      ['郑州金水门店', 50],
      ['汤阴城关门店', 25],
      ['新乡直营部', 100],
    ])
    expect(dept.rows.value[2]!.task).toBe('0.00')

    logic.updateTimeType(2)
    // Two requests: the first load and the reload started by the chip.
    await expect.poll(() => requestsTo('departmentsaleslist.do').length).toBe(2)
    // Gives an unwanted salesman request time to show up before the check that there is none.
    await settle()
    expect(logic.time.showTime).toBe('2025年第1季度')
    expect(requestsTo('departmentsaleslist.do').at(-1)!.query).toMatchObject({
      searchTime: '1',
      timeType: '2',
      searchYear: '2025',
      currentPage: '1',
    })
    expect(requestsTo('salesmaninfolist.do')).toHaveLength(0)

    sales.initPullLoading(createRefreshController())
    await expect.poll(() => sales.rows.value.length).toBe(3)
    // A tab first opened after the chip loads the quarter chosen meanwhile, not the month the page
    // opened on.
    expect(requestsTo('salesmaninfolist.do').at(-1)!.query).toMatchObject({ timeType: '2' })
    // The last row shows the fallbacks for a missing name and count. Its 0 percent means it does
    // have a non-zero task, as a row without one would show 100.
    expect(sales.rows.value.map((r) => [r.name, r.count, r.percent])).toEqual([
      ['张建国', '27', 62.3],
      ['王业务', '33', 100],
      ['--', '0.00', 0],
    ])
  })

  it('shows the rows of the period picked last when an earlier reply comes late', async () => {
    const [logic, dept] = await open(
      '/merchant/dataCenter',
      () => [Get.find(MerchantDataCenterLogic), Get.find(MerchantDataCenterStatController, 'dept')] as const,
    )
    dept.initPullLoading(createRefreshController())
    await expect.poll(() => dept.rows.value.length).toBe(3)
    // Two signals control the late reply: `held` keeps the 2019 answer inside the handler until
    // `release` is called, and `lateAnswer` reports that it has been let go. The `!` is sound
    // because a promise runs its executor at once.
    let answered!: () => void
    const lateAnswer = new Promise<void>((r) => (answered = r))
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.post(demoUrl('web', 'api/datacenter/departmentsaleslist.do'), async ({ request }) => {
        // Returning undefined hands the request to the next matching handler, so 2021 gets the
        // usual three departments.
        if (new URL(request.url).searchParams.get('searchYear') !== '2019') return undefined
        await held
        // Scheduled before the return but run after it, so `lateAnswer` resolves once the handler
        // has given its reply.
        setTimeout(answered, 0)
        return salesOk({ count: 1, resultList: [{ departmentName: '旧的部门' }] })
      }),
    )
    // Both picks are made without waiting in between, so the 2019 request is overtaken while still
    // open.
    logic.picked(periodOfPickedQuarter('2019年', 0))
    logic.picked(periodOfPickedQuarter('2021年', 3))
    // the 2021 reply shows first; the 2019 one, held back until then, comes late and is dropped
    await expect.poll(() => requestsTo('departmentsaleslist.do').filter((r) => r.query.searchYear === '2021').length).toBe(1)
    await settle()
    release()
    await lateAnswer
    await settle()
    expect(logic.time.showTime).toBe('2021年第4季度')
    // "旧的部门" would stand here alone if the late 2019 reply had replaced the rows.
    expect(dept.rows.value.map((r) => r.name)).toEqual(['郑州金水门店', '汤阴城关门店', '新乡直营部'])
  })
})

describe('a figures reply of the wrong types', () => {
  // `ordernum` is a number where a text belongs, while the other fields are well formed; one such
  // field has to fail the whole figures reply.
  const mistyped = (): void =>
    server.use(
      http.post(demoUrl('web', 'api/datacenter/merchantdatainfo.do'), () =>
        salesOk({ totaltasksale: '1.00', ordernum: 12, cashmoney: '2.00', creditmoney: '3.00', suCredit: '4.00' }),
      ),
    )

  it('fails a first load with its retry, never a page of "--"', async () => {
    mistyped()
    const [logic, dept] = await open(
      '/merchant/dataCenter',
      () => [Get.find(MerchantDataCenterLogic), Get.find(MerchantDataCenterStatController, 'dept')] as const,
    )
    dept.initPullLoading(createRefreshController())
    // The department list itself is answered normally, so this failure comes from the figures
    // alone.
    await expect.poll(() => dept.loadState.value).toBe(LoadState.failed)
    expect(logic.stat.failed).toBe(true)
  })

  it('never leaves the figures of the period before under a new one: "--", and the failure with its retry', async () => {
    const [logic, dept] = await open(
      '/merchant/dataCenter',
      () => [Get.find(MerchantDataCenterLogic), Get.find(MerchantDataCenterStatController, 'dept')] as const,
    )
    dept.initPullLoading(createRefreshController())
    await expect.poll(() => dept.rows.value.length).toBe(3)
    expect(logic.figures.map((f) => f.value)).not.toContain('--')
    mistyped()
    logic.updateTimeType(2)
    // Read straight after the chip, before a reply can arrive: the January totals must already be
    // gone.
    expect(logic.totals.map((t) => t.value)).toEqual(['--', '--'])
    await expect.poll(() => dept.loadState.value).toBe(LoadState.failed)
    // One request at the opening and one for the chip, so the failure is not retried by itself.
    expect(requestsTo('merchantdatainfo.do')).toHaveLength(2)
    expect(logic.figures.map((f) => f.value)).toEqual(['--', '--', '--'])
    // Drops the mistyped handler, so the refresh below gets the usual figures; refreshing the tab
    // must bring back the totals as well as the rows.
    server.resetHandlers()
    await dept.refreshData(Refresh.first)
    expect(logic.totals.map((t) => t.value)).not.toContain('--')
    expect(dept.loadState.value).toBe(LoadState.content)
  })
})

describe("the salesman's data centre and the goods", () => {
  it("shows \"--\" for the new period's figures until they answer, and their failure with the retry", async () => {
    const s = await open('/salesman/dataCenter', () => Get.find(SalesmanDataCenterLogic))
    s.onReady()
    s.initPullLoading(createRefreshController())
    await expect.poll(() => s.rows.value.length).toBe(2)
    expect(s.totals[0]!.value).not.toBe('--')
    // Only the figures fail from here on; the list request is still answered, yet the page has to
    // end up as failed.
    server.use(http.post(demoUrl('web', 'api/datacenter/salesmandatainfo.do'), () => salesFail('系统繁忙')))
    s.updateTimeType(2)
    expect(s.totals[0]!.value).toBe('--')
    await expect.poll(() => s.loadState.value).toBe(LoadState.failed)
    expect(s.figures.map((f) => f.value)).toEqual(['--', '--', '--'])
  })

  it("drops the earlier period's rows when a pick starts its reload; a failed one shows the failure", async () => {
    const s = await open('/salesman/dataCenter', () => Get.find(SalesmanDataCenterLogic))
    s.onReady()
    s.initPullLoading(createRefreshController())
    await expect.poll(() => s.rows.value.length).toBe(2)
    // `once` limits the failure to the next list request, the one the pick sends.
    server.use(http.post(demoUrl('web', 'api/datacenter/merchantinfolist.do'), () => salesFail('系统繁忙'), { once: true }))
    s.picked(periodOfPickedQuarter('2021年', 3))
    // Checked before the reply and again after the failure, so old rows can neither linger nor
    // return under the new caption.
    expect(s.rows.value).toEqual([])
    await expect.poll(() => s.loadState.value).toBe(LoadState.failed)
    expect(s.rows.value).toEqual([])
    expect(s.time.showTime).toBe('2021年第4季度')
  })

  it('sends the salesman id and the year placeholder, and reads the goods of the month', async () => {
    const s = await open('/salesman/dataCenter', () => Get.find(SalesmanDataCenterLogic))
    s.onReady()
    s.initPullLoading(createRefreshController())
    await expect.poll(() => s.rows.value.length).toBe(2)
    s.updateTimeType(3)
    await expect.poll(() => requestsTo('merchantinfolist.do').length).toBe(2)
    await expect.poll(() => s.loadState.value).toBe(1)
    expect(s.time.showTime).toBe('2025年')
    expect(requestsTo('merchantinfolist.do').at(-1)!.query).toMatchObject({
      timeType: '3',
      searchYear: '2025',
      salesmanId: '1790000000000000301',
    })
    // A year has no month or quarter to send, so the placeholder fills `searchTime`.
    expect(requestsTo('merchantinfolist.do').at(-1)!.query.searchTime).toBe('-')
    expect(s.rows.value.map((r) => r.name)).toEqual(['郑州金水门店', '川汇门店'])

    const g = await open('/merchant/dataCenter/goodsSales', () => Get.find(MerchantGoodsDataLogic))
    g.initPullLoading(createRefreshController())
    await expect.poll(() => g.rows.value.length).toBe(3)
    expect(g.searchTime).toBe('2025-01')
    // Amounts keep at least one decimal: 12.5 stays as it is and a whole 1860 becomes 1860.0. The
    // last row shows the fallbacks for name, number and amount.
    expect(g.rows.value.map((r) => [r.name, r.line])).toEqual([
      ['史丹利复合肥 45%', '销量：3笔   金额：12.5元'],
      ['郑麦136 小麦种子', '销量：12笔   金额：1860.0元'],
      ['--', '销量：0笔   金额：0.0元'],
    ])
    // The month counts from 1 here: `updateTime` subtracts 1 for `Date`, and `monthText` turns the
    // result into "2018-01".
    g.updateTime(2018, 1)
    await expect.poll(() => requestsTo('merchantProductData.do').length).toBe(2)
    expect(requestsTo('merchantProductData.do').at(-1)!.query).toMatchObject({ searchTime: '2018-01', currentPage: '1' })
  })
})

describe('a new period starts its lists from empty', () => {
  // Each case first waits for rows, so there is something to drop, then makes its change and
  // returns without waiting for the reload.
  it.each<[string, () => Promise<{ rows: { value: readonly unknown[] } }>]>([
    [
      'a merchant’s chip',
      async () => {
        const [logic, dept] = await open(
          '/merchant/dataCenter',
          () => [Get.find(MerchantDataCenterLogic), Get.find(MerchantDataCenterStatController, 'dept')] as const,
        )
        dept.initPullLoading(createRefreshController())
        await expect.poll(() => dept.rows.value.length).toBe(3)
        logic.updateTimeType(2)
        return dept
      },
    ],
    [
      'a merchant’s pick',
      async () => {
        const [logic, dept] = await open(
          '/merchant/dataCenter',
          () => [Get.find(MerchantDataCenterLogic), Get.find(MerchantDataCenterStatController, 'dept')] as const,
        )
        dept.initPullLoading(createRefreshController())
        await expect.poll(() => dept.rows.value.length).toBe(3)
        logic.picked(periodOfPickedQuarter('2021年', 3))
        return dept
      },
    ],
    [
      'a salesman’s chip',
      async () => {
        const s = await open('/salesman/dataCenter', () => Get.find(SalesmanDataCenterLogic))
        s.onReady()
        s.initPullLoading(createRefreshController())
        await expect.poll(() => s.rows.value.length).toBe(2)
        s.updateTimeType(2)
        return s
      },
    ],
    [
      'a month of the goods',
      async () => {
        const g = await open('/merchant/dataCenter/goodsSales', () => Get.find(MerchantGoodsDataLogic))
        g.initPullLoading(createRefreshController())
        await expect.poll(() => g.rows.value.length).toBe(3)
        g.updateTime(2018, 1)
        return g
      },
    ],
  ])('%s lets the old rows go before the reply', async (_, change) => {
    const list = await change()
    expect(list.rows.value).toEqual([])
    // Lets the reload finish before `afterEach` brings back the real clock.
    await settle()
  })
})

describe('when the data centres ask their figures', () => {
  const ASKED = /datacenter\/(\w+)\.do/
  // Names of the data-centre requests sent after the first `n`; other paths become empty texts and
  // are filtered out.
  const since = (n: number): string[] =>
    sent
      .slice(n)
      .map((r) => ASKED.exec(r.path)?.[1] ?? '')
      .filter(Boolean)
  /** The data centre requests in the order the page asks them. */
  const askedOrder = (): string[] => {
    const order: string[] = []
    // Taken before the spy is installed; calling `post` through the prototype afterwards would
    // reach the spy again and never end.
    const post = HttpClient.prototype.post
    // A `function`, not an arrow, because the real `post` has to run on the client it was called
    // on.
    vi.spyOn(HttpClient.prototype, 'post').mockImplementation(function (this: HttpClient, ...args: Parameters<HttpClient['post']>) {
      const m = ASKED.exec(args[0])
      if (m) order.push(m[1]!)
      return post.apply(this, args)
    })
    // The array is live: later calls are added to it, so callers empty it in place rather than
    // replace it.
    return order
  }

  it('the merchant’s: once at the start, not with a pull or a tab; a new period asks figures, salesmen, then departments', async () => {
    const [logic, dept, sales] = await open(
      '/merchant/dataCenter',
      () =>
        [
          Get.find(MerchantDataCenterLogic),
          Get.find(MerchantDataCenterStatController, 'dept'),
          Get.find(MerchantDataCenterStatController, 'salesman'),
        ] as const,
    )
    logic.onReady()
    dept.initPullLoading(createRefreshController())
    await expect.poll(() => dept.rows.value.length).toBe(3)
    expect(requestsTo('merchantdatainfo.do')).toHaveLength(1)
    await dept.refreshData(Refresh.pull)
    sales.initPullLoading(createRefreshController())
    await expect.poll(() => sales.rows.value.length).toBe(3)
    await sales.refreshData(Refresh.pull)
    await settle()
    expect(requestsTo('merchantdatainfo.do')).toHaveLength(1)
    // The first load and the pull each ask for the list, while the figures stay at one request.
    expect(requestsTo('departmentsaleslist.do')).toHaveLength(2)

    // the order in which they are asked (the requests then travel side by side)
    const asked = askedOrder()
    // Both tabs have loaded by now, so a change asks three requests; an unloaded tab would be left
    // out.
    for (const change of [() => logic.updateTimeType(2), () => logic.picked(periodOfPickedQuarter('2021年', 3))]) {
      asked.length = 0
      const from = sent.length
      change()
      await expect.poll(() => since(from)).toHaveLength(3)
      expect(asked).toEqual(['merchantdatainfo', 'salesmaninfolist', 'departmentsaleslist'])
    }
  })

  it('the salesman’s: once at the start, not with a pull; a chip or a pick asks the figures before the list', async () => {
    const s = await open('/salesman/dataCenter', () => Get.find(SalesmanDataCenterLogic))
    s.onReady()
    s.initPullLoading(createRefreshController())
    await expect.poll(() => s.rows.value.length).toBe(2)
    await s.refreshData(Refresh.pull)
    await settle()
    // One figures request against two list requests: the pull repeated only the list.
    expect([requestsTo('salesmandatainfo.do').length, requestsTo('merchantinfolist.do').length]).toEqual([1, 2])

    const asked = askedOrder()
    for (const change of [() => s.updateTimeType(2), () => s.picked(periodOfPickedQuarter('2021年', 3))]) {
      asked.length = 0
      const from = sent.length
      change()
      // This page has a single list, so a change makes two requests.
      await expect.poll(() => since(from)).toHaveLength(2)
      expect(asked).toEqual(['salesmandatainfo', 'merchantinfolist'])
    }
  })
})
