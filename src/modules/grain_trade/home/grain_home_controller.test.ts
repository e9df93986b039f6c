/*
 * Checks the grain home from its catalogue to its badges and its feature search. The catalogue and
 * the badge lookup are tested as plain functions, while the home counts run through an opened
 * route whose requests are answered by mock handlers. Tests of a bad reply swap in their own
 * handler for the count endpoint and compare with the seeded count of 3 for "出库确认单". The request
 * log shows when counts are asked for: on start, after an opened feature closes, and not from the
 * search page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { ucOk } from '@mock/kit'
import { Nav } from '@/core/get/navigator'
import { toastLog } from '@/core/util/toast'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../testing/grain_test_kit'
import { countFromName, GarinHomeLogic } from './grain_home_controller'
import { grainFeatures, grainSections, searchableFeatures, sectionFeatures, sectionTitle } from './grain_feature_list'
import { DailyConfirmType, OrderSupplementTypeEnum } from '../enum/grain_enums'
import { GrainSearchController } from '../search/grain_search_controller'
import type { GrainMainReceiptCount } from '@/api/grain_trade/records/grain_pending_records'

const COUNT = 'api/gtp/receiptRecords/getReceiptCountByUserId'
/**
 * A reply with all twelve counts as whole numbers, which the home accepts. Tests override single
 * counts, so a rejected reply differs from a good one in just the point under test.
 */
const full = (over: Partial<GrainMainReceiptCount> = {}): GrainMainReceiptCount => ({
  dailyConfirmCount: 0,
  checkWarehouseCount: 0,
  outOrderConfirmCount: 0,
  sellApplyReceiptCount: 0,
  inOrderManualCount: 0,
  outOrderManualCount: 0,
  productOutWarehouseConfirmCount: 0,
  changeStockConfirmCount: 0,
  machiningConfirmCount: 0,
  inventoryConfirmCount: 0,
  orderReturnConfirmCount: 0,
  customizeConfirmCount: 0,
  ...over,
})

// Several tests expect an exact number of count requests, so nothing may be left over from the
// test before.
beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
})

describe('feature catalogue', () => {
  it('shows 31 tiles in eight sections, and the search covers the 25 features once each', () => {
    expect(grainSections().map(sectionTitle)).toEqual(['常用', '基础', '售粮', '采购', '销售', '加工', '仓储', '其他'])
    expect(grainSections().flatMap((s) => sectionFeatures(s))).toHaveLength(31)
    const all = searchableFeatures()
    expect(all).toHaveLength(25)
    // A set compares objects by identity, so a size of 25 shows that no instance is listed twice.
    expect(new Set(all).size).toBe(25)
    // one shared instance per feature
    expect(sectionFeatures(grainSections()[0]!)[0]).toBe(grainFeatures().saleListing)
  })

  it('carries the confirmation maps and the supplement members as route arguments', () => {
    const f = grainFeatures()
    expect(f.storageOutConfirm.arguments).toEqual({ type: DailyConfirmType.outOrderConfirm })
    // `toBe` and not `toEqual`: the supplement routes get the enum member itself, whereas the
    // confirmations get a map around it.
    expect(f.supplementInbound.arguments).toBe(OrderSupplementTypeEnum.inbound)
    expect(f.stockQuery.route).toBeUndefined()
  })
})

describe('badge lookup', () => {
  // "入库确认单" stays at 0 although `dailyConfirmCount` is 9, because the lookup has no entry for that
  // title. "自定义确认单" has an entry, but its count is 0. The negative count passes through as "-4".
  it.each([
    ['出库确认单', '3'],
    ['销售申请单', '1'],
    ['加工单', '2'],
    ['入库确认单', '0'],
    ['盘库确认单', '-4'],
    ['自定义确认单', '0'],
  ])('%s → %s', (name, count) => {
    const counts = full({
      outOrderConfirmCount: 3,
      sellApplyReceiptCount: 1,
      machiningConfirmCount: 2,
      inventoryConfirmCount: -4,
      dailyConfirmCount: 9,
    })
    expect(countFromName(counts, name)).toBe(count)
  })

  it('counts 0 while no counts have arrived', () => {
    expect(countFromName(null, '出库确认单')).toBe('0')
  })
})

describe('home counts', () => {
  it('loads the seeded counts when it starts', async () => {
    const c = await openGrainRoute('/grain/home', GarinHomeLogic)
    await settle()
    await vi.waitFor(() => expect(c.getCountFromName('出库确认单')).toBe('3'))
    // Starting the controller sends one request, not one for each badge.
    expect(requestsTo(COUNT)).toHaveLength(1)
  })

  // Each reply carries a 7 or 7.5 for "出库确认单", so a badge still at "3" shows that the reply was
  // dropped as a whole, not field by field.
  it.each([
    ['one count missing', { ...full({ outOrderConfirmCount: 7 }), customizeConfirmCount: undefined }],
    ['a count that is text', { ...full({ outOrderConfirmCount: 7 }), machiningConfirmCount: '2' }],
    ['a count that is not whole', full({ outOrderConfirmCount: 7.5 })],
    ['a list for data', [full({ outOrderConfirmCount: 7 })]],
  ])('keeps the counts shown, and tells nothing, on a reply with %s', async (_n, reply) => {
    const c = await openGrainRoute('/grain/home', GarinHomeLogic)
    // The seeded counts must be in before the handler is replaced; otherwise the first load could
    // meet the bad reply and there would be no "3" to keep.
    await vi.waitFor(() => expect(c.receiptCount).not.toBeNull())
    server.use(http.get(demoUrl('grain', COUNT), () => ucOk(reply)))
    // Drops earlier toasts, so the empty log below speaks for this reload alone.
    toastLog.length = 0
    await c.getReceiptCountByUserId()
    expect(c.getCountFromName('出库确认单')).toBe('3')
    expect(toastLog).toEqual([])
  })

  it.each([
    ['a failed request', () => HttpResponse.json({ code: 5000, message: '服务繁忙', data: null })],
    ['a reply with a count missing', () => ucOk({ ...full({ outOrderConfirmCount: 7 }), customizeConfirmCount: undefined })],
  ])('after %s on the first load no badge shows, and the next load brings the counts', async (_n, reply) => {
    // With `once` the handler answers the first load only. The next load falls through to the
    // seeded handler and brings the "3".
    server.use(http.get(demoUrl('grain', COUNT), reply, { once: true }))
    const c = await openGrainRoute('/grain/home', GarinHomeLogic)
    await vi.waitFor(() => expect(c.counts.failed).toBe(true))
    expect(['出库确认单', '加工单', '入库确认单'].map((n) => c.getCountFromName(n))).toEqual(['0', '0', '0'])
    await c.getReceiptCountByUserId()
    expect(c.getCountFromName('出库确认单')).toBe('3')
  })

  it('shows the newest request’s counts even when an older reply comes last', async () => {
    // The load from the start settles first, so `n` below counts just the two requests made by
    // this test.
    const c = await openGrainRoute('/grain/home', GarinHomeLogic)
    await settle()
    let release: () => void = () => {}
    const gate = new Promise<void>((r) => (release = r))
    let n = 0
    server.use(
      http.get(demoUrl('grain', COUNT), async () => {
        n++
        // The first request to arrive waits at the gate and will answer 1; the second answers 8 at
        // once. The replies therefore come back in reverse order.
        if (n === 1) {
          await gate
          return ucOk(full({ outOrderConfirmCount: 1 }))
        }
        return ucOk(full({ outOrderConfirmCount: 8 }))
      }),
    )
    // Not awaited, since it cannot finish before `release` is called.
    const older = c.getReceiptCountByUserId()
    // the older request reaches the server first; only then is the newer one sent
    await vi.waitFor(() => expect(n).toBe(1))
    await c.getReceiptCountByUserId()
    // The older reply is let through after the newer counts are stored. If it were still accepted,
    // the badge would fall from "8" to "1".
    release()
    await older
    expect(c.getCountFromName('出库确认单')).toBe('8')
  })

  it('asks again when a feature it opened closes, and not for a feature without route', async () => {
    const c = await openGrainRoute('/grain/home', GarinHomeLogic)
    await settle()
    // The promise is kept and not awaited here: it resolves when the opened route closes, which
    // happens at `Nav.back` below.
    const opened = c.openFeature(grainFeatures().storageOutConfirm)
    await settle()
    expect(Nav.stackNames().at(-1)).toBe('/grainTrade/confirmationsGrain')
    expect(Nav.arguments()).toEqual({ type: DailyConfirmType.outOrderConfirm })
    Nav.back()
    await opened
    // One request from the start and one from the return.
    expect(requestsTo(COUNT)).toHaveLength(2)

    await c.openFeature(grainFeatures().stockQuery)
    expect(toastLog.at(-1)).toBe('功能正在开发中，敬请期待')
    expect(Nav.stackNames().at(-1)).toBe('/grain/home')
    // Still two: a feature without a route opens nothing, so there is no return to reload after.
    expect(requestsTo(COUNT)).toHaveLength(2)
  })
})

describe('feature search', () => {
  // Builds the controller directly, without a route, so `onInit` has to be called by hand before
  // the search.
  const search = (text: string) => {
    const c = new GrainSearchController()
    c.onInit()
    c.searchFunction(text)
    return c.searchResults.map((f) => f.name)
  }

  it('starts with no rows', () => {
    const c = new GrainSearchController()
    c.onInit()
    expect(c.searchResults).toEqual([])
  })

  // The text is matched as typed: " 单" keeps its leading space and finds nothing, although "单"
  // alone finds many titles.
  it.each([
    ['确认单', ['入库确认单', '出库确认单', '自定义确认单']],
    ['合同', ['采购合同', '销售合同']],
    [' 单', []],
    ['稻谷', []],
  ])('"%s" lists %j in catalogue order', (text, names) => {
    expect(search(text)).toEqual(names)
  })

  it('an empty text lists all 25 features; "单" lists every title holding it', () => {
    expect(search('')).toHaveLength(25)
    const withDan = searchableFeatures()
      .filter((f) => f.name.includes('单'))
      .map((f) => f.name)
    expect(search('单')).toEqual(withDan)
    // Guards the comparison above, which would also pass if both lists were empty.
    expect(withDan.length).toBeGreaterThan(10)
  })

  it('opens a supplement feature with its enum member, exactly as the home does', async () => {
    const c = await openGrainRoute('/grainTrade/search', GrainSearchController)
    c.searchFunction('入库补录')
    // Not awaited; the test looks at the route while it is still open.
    c.open(c.searchResults[0]!)
    await settle()
    expect(Nav.stackNames().at(-1)).toBe('/grainTrade/orderSupplement/list')
    expect(Nav.arguments()).toBe(OrderSupplementTypeEnum.inbound)
    // the search page asks no counts
    expect(requestsTo(COUNT)).toHaveLength(0)
  })
})
